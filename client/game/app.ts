// Start-up of the game page, in order: the world, the options, the screens and handlers, the
// login screen, the sprite pack's ready hook and the first focus.
import { installGameStream } from './game-stream';
import { installWorldState } from './world';
import { installInput } from './input';
import { installScene } from './scene';
import { installEntities, OutlineStamps } from './entities';
import { installLevels } from './levels';
import { installLight } from './light';
import { installEffects } from './effects';
import { installSound } from './sound';
import { installHud } from './hud';
import { installInventory } from './inventory';
import { installChat } from './chat';
import { installPanels } from './panels';
import { installWindows } from './windows';
import { installRealEstate } from './windows/realestate';
import { installMarket } from './windows/market';
import { installMinimap } from './minimap';
import { installPointer } from './pointer';
import { installFurniture } from './furniture';
import { useSockets } from './net/page';
import { loadOptions } from './options-store';
import { watchPack } from './pack';
import { startLoop } from './frame/loop';
import { setPlatform, type Platform } from './platform';
import { auth, installSession, logout, openSite, relog, show, vocName } from './session';
import { S } from './state';
import { domView, type ScreenActions } from './ui/screens';
import { setView, type View } from './view';

/**
 * viewOf lets a caller supply another view; by default the view is built on the platform's
 * document. Either way it gets its actions as callbacks and is returned at the end.
 */
export function startClient(p: Platform, viewOf: (act: ScreenActions) => View = (act) => domView(p.doc, act)): View {
  // Comes before the options, the view and the installers, so the platform is already in place
  // when they run.
  setPlatform(p);
  S.served = p.location.protocol === 'http:' || p.location.protocol === 'https:';
  S.SITE = p.location.origin;
  const { GD, makeWorld } = p.modules;
  // A page without makeWorld skips this step and S.W is left untouched.
  if (typeof makeWorld === 'function') {
    // A world that fails to build is only logged, so start-up carries on to the login screen.
    try {
      S.W = makeWorld(GD);
    } catch (err) {
      console.error('o mundo não pôde ser construído:', err);
    }
  }
  S.OPT = loadOptions();
  useSockets(p.socket);
  // auth is wrapped to fix its argument to 'login'; the other actions are passed on as they are.
  const v = viewOf({ auth: () => auth('login'), openSite, logout, relog, vocName });
  // Set before the installers run, so a handler they register finds a view from the start.
  setView(v);
  installSession();
  installGameStream();
  installWorldState();
  installInput();
  installScene();
  installEntities(new OutlineStamps());
  installLevels();
  installLight();
  installEffects();
  installSound();
  installHud();
  installInventory();
  installChat();
  installPanels();
  installWindows();
  installRealEstate();
  installMarket();
  installMinimap();
  installPointer();
  installFurniture();
  // Needs the options loaded above.
  v.setUser(S.OPT.user);
  show('login');
  // The loop starts only after every installer has run and the login screen has been requested.
  startLoop();
  watchPack();
  v.focusLogin(S.OPT.user !== '');
  return v;
}
