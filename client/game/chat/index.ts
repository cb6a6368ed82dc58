// The social side of the game screen: the chat window, its commands, the player menu, the
// party box, trading and the friend heal. Installed once at start-up.
import { onHudParty, useFriendHeal } from '../hud';
import { useSayCommand } from '../input';
import { onEnterGame, onShow } from '../lifecycle';
import { on } from '../net/page';
import { plat } from '../platform';
import { worldHooks } from '../world/hooks';
import { chatLine, chatMsg, sayCmd, useChatView } from './chat';
import { domChatView } from './chat-view';
import { renderParty } from './party-view';
import { hideMenu } from './player-menu';
import { askFriend, installRequests, tradeReq } from './requests';
import { hideTrade, onTrade, refreshTrade } from './trade-view';

// The chat answers these questions for the page's life; set when this module loads, so a
// concern (or a test) may hand in another answer later.
useSayCommand(sayCmd);
useFriendHeal(askFriend);

let joined = false;

/** The hooks once for the page's life. */
function join(): void {
  if (joined) return;
  joined = true;
  worldHooks.say.add(chatLine);
  worldHooks.level.add(hideMenu);
  worldHooks.me.add(refreshTrade);
  onHudParty(renderParty);
  onEnterGame.add(() => {
    renderParty();
    hideTrade();
    hideMenu();
  });
  onShow.add((id) => {
    if (id === 'game') return;
    hideTrade();
    hideMenu();
  });
  installRequests();
}

export function installChat(): void {
  join();
  on('chat', chatMsg);
  on('trade', onTrade);
  on('tradereq', tradeReq);
  const doc = plat().doc;
  const v = doc ? domChatView(doc) : null;
  if (v) useChatView(v);
}

export { sayCmd } from './chat';
export { lookPlayer, openMenu, playerMenu, hideMenu, type MenuItem } from './player-menu';
export { askFriend, tradeReq } from './requests';
export { renderParty } from './party-view';
