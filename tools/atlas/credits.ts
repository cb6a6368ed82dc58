// The credits file written beside the atlas; the pages link to it.
export const CREDITS = `# Créditos dos gráficos

O atlas \`atlas.png\` e o índice \`things.json\` desta pasta são um substituto gerado por
programa (\`tools/atlas\`): formas simples em cores chapadas, cada célula com o seu número, no
mesmo formato e com os mesmos números de peça do atlas verdadeiro. Servem para desenvolver e
testar o jogo enquanto o atlas verdadeiro não está disponível.

O atlas verdadeiro do jogo é montado a partir do **OpenTibia Sprite Pack**, distribuído sob a
licença Creative Commons Atribuição 4.0 Internacional (CC BY 4.0),
https://creativecommons.org/licenses/by/4.0/ , com acréscimos próprios do jogo. Ao substituir
este substituto pelo atlas verdadeiro, mantenha aqui a atribuição aos autores do OpenTibia
Sprite Pack e a indicação das alterações feitas.
`;
