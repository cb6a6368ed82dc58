/*
 * Feeds fixed inputs to the functions of the rules module and compares their results, with no page
 * or server involved. Most cases are table rows that end in the expected result. The screen cases
 * chain two functions, since a decoded fragment still has to be resolved against the login state.
 */
import { describe, expect, it } from 'vitest';
import { cleanName, confirmation, formError, fragmentScreen, nameOk, onlineText, resolveScreen, turnLeft, turnRight } from './rules';

describe('screens', () => {
  it.each([
    ['conta', false, 'entrar'], ['personagem', false, 'entrar'], ['entrar', true, 'conta'], ['criar-conta', true, 'conta'],
    ['nada', false, 'inicio'], ['', true, 'inicio'], ['__proto__', false, 'inicio'], ['conta', true, 'conta'],
  ])('%s (logged in: %s) shows %s', (wanted, inside, shown) => expect(resolveScreen(wanted, inside)).toBe(shown));

  // Resolved as logged in, so conta stays conta. %63 decodes to c, while a cut or malformed escape
  // makes decoding throw, which gives an empty name and so inicio.
  it.each([['#conta', 'conta'], ['#%63onta', 'conta'], ['', 'inicio'], ['#%', 'inicio'], ['#%E0%A4%A', 'inicio'], ['#%zz', 'inicio']])(
    'the fragment %s names %s', (hash, screen) => expect(resolveScreen(fragmentScreen(hash), true)).toBe(screen));
});

describe('character names', () => {
  it('are trimmed with inner runs of white space made one space', () => {
    expect(cleanName('  Maria   da \t Luz  ')).toBe('Maria da Luz');
  });
  // One letter plus 2 to 19 letters, apostrophes or spaces makes 3 to 20 characters, so Zé is one
  // short and 21 letters are one too many.
  it.each([
    ['Ana', true], ['Zé', false], ['Gunnär', true], ["'Ana", false], ["O'Brien", true], ['Ana2', false],
    ['A'.repeat(20), true], ['A'.repeat(21), false], ['Ñandú Ça', true],
  ])('%s is accepted: %s', (name, ok) => expect(nameOk(name)).toBe(ok));
});

describe('form checks', () => {
  // The minimum length passed in is 6 and curta has 5 characters. Login accepts it all the same,
  // because length is checked just where a password is being set.
  it.each([
    ['register', ['ab', 'segredo', 'segredo'], 'Conta: use de 3 a 20 letras, números ou _.'],
    ['register', ['ana', 'curta', 'curta'], 'A senha precisa ter pelo menos 6 caracteres.'],
    ['register', ['ana', 'segredo', 'segredo!'], 'As duas senhas estão diferentes.'],
    ['register', [' ana ', 'segredo', 'segredo'], null],
    ['login', ['ana', 'curta'], null],
    ['login', ['a-b', 'segredo'], 'Conta: use de 3 a 20 letras, números ou _.'],
    ['senha', ['velha', 'curta'], 'A senha nova precisa ter pelo menos 6 caracteres.'],
    ['senha', ['velha', 'segredo'], null],
    ['create', ['  Zé '], 'Use de 3 a 20 letras (espaços e apóstrofo permitidos).'],
  ] as const)('%s %j → %s', (kind, values, want) => expect(formError(kind, [...values], 6)).toBe(want));
});

describe('texts', () => {
  it.each([[0, 'Servidor no ar. Ninguém jogando agora.'], [1, '1 pessoa jogando agora'], [7, '7 pessoas jogando agora']])(
    '%i online', (n, text) => expect(onlineText(n)).toBe(text));

  it('confirms a new account or a new character', () => {
    expect(confirmation(false, false, [])).toBe('Conta pronta. Agora crie o primeiro personagem.');
    expect(confirmation(true, true, [{ name: 'A' }, { name: 'Bia' }])).toBe('Bia está pronto para jogar.');
    expect(confirmation(true, false, [{ name: 'A' }])).toBe('');
  });

  it('turns the preview both ways round', () => {
    expect([0, 1, 2, 3].map(turnLeft)).toEqual([1, 2, 3, 0]);
    // Adding 3 modulo 4 steps back by one without going negative: 0 gives 3.
    expect([0, 3, 2, 1].map(turnRight)).toEqual([3, 2, 1, 0]);
  });
});
