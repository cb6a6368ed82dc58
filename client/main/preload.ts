// The bridge vlShell: the pages' only way to the main process, one channel per member.
import { contextBridge, ipcRenderer } from 'electron';

contextBridge.exposeInMainWorld('vlShell', {
  conectar: (list: unknown) => ipcRenderer.send('conectar', list),
  estado: (fn: (text: string) => void) => ipcRenderer.on('estado', (_e, text) => fn(String(text))),
  launcher: () => ipcRenderer.send('launcher'),
  site: (screen: unknown) => ipcRenderer.send('site', String(screen)),
  opcoes: () => {
    const text = ipcRenderer.sendSync('opcoes');
    return typeof text === 'string' ? text : '';
  },
  salvar: (text: unknown) => ipcRenderer.send('salvar', text),
});
