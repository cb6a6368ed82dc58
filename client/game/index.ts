// The game client: the last script of the game page.
//
// How it is put together
// - state.ts holds the one state record `S`: the named state every concern shares (`W`, `OPT`,
//   `ME`, `MYID`, `Z`, `ents`, `inGame`, `serverOff`, `SITE`, ...). A concern keeps whatever
//   only it needs private in its own file.
// - platform.ts is everything taken from the page (clocks, timers, frames, storage, sockets,
//   the document, the shell's bridge, the other page modules), installed once by startClient;
//   concerns reach it with plat(), and tests install fakes.
// - net/ is the wire: builders for every client message (C), readers for every server message,
//   the records they carry, and net/page.ts with the page's `send` and `on`. Each server type has
//   one handler; register it with on(t, fn) and it receives the message already read.
// - session.ts owns login, the character list, entering and leaving, the version check, the
//   ping and the overlays; game-stream.ts the `ev` handler with the event table
//   onEvent(kind, fn); lifecycle.ts the moments other concerns join (onEnterGame, onShow,
//   onPackReady); log.ts the chat log's lines; options*.ts the options record.
// - world/ is the client's copy of the world: `me`, `s` and the state-changing events merged
//   into S, `pos` and the slide step, the open doors written into the world, the place label,
//   the registry of windows anchored to a place (windowOpened / windowClosed) that walking away
//   closes, and worldHooks, where sound, effects, chat and redraws join what the state announces.
// - input/ is the keyboard and the on-screen pad: bindings in the options, held keys sent as
//   `tap`/`walk`, the key-capture and game key handlers, the next target and the key-bindings
//   window. Other concerns plug in through setAction (what a bound action does), onEscape (their
//   slot in the Escape order) and the hooks of input/hooks.ts (walk blockers, placing, chat).
// - sound/ hands the page's `SFX` (built from client/sfx) what it plays: the world's announced
//   sounds, the listener and the ambience inputs every frame, and the options `vol` and `amb`
//   (applySoundOptions; sampleVolume for the volume slider).
// - effects/ turns the world's hit, cast, area and beam points into particles, rings, flashes,
//   sweeps, beams, pack effects, ground marks and stuck arrows (the FX lists), flies S.projs,
//   sets the scene's shake, and draws in the scene's decals, effects and glow slots; the
//   darkness reads effectLights() for the holes and warm glows that effects open at night.
// - levels/ shows the levels stacked over the view's: a level above drawn a square up and left,
//   one below a square down and right, roofs, upper floors and ship decks fading while the player
//   is under or near them (the fade values in the 'fades' update slot, pageFades), the code-drawn
//   ships, the elder's roof and the awning. light/ is the time of day and the weather: the rain
//   shown ('rain' slot, also fed to the sound), fireflies and cave motes ('life'), and the layers
//   from the rain rings to the vignette; effects light the night through effectLights().
// - windows/ is the game's windows: the generic frame (modal, closeGM, GMK with setGMK or
//   anchorFrame for the distance rule, wideFrame, onFrameReset), fixed dialogs (fixedDialog),
//   list rows (listRow) and the pieces el, btn, segs; the key-bindings window drawn in the frame;
//   and the service windows on them, each opened only by its server message, closed by Escape in
//   its slot and by walking away.
//   The spell book, achievements, bestiary and appearance editor open from keys or the sheet;
//   the quest dialog, tasks and depot anchor themselves to their giver or chest.
//   requirements.ts marks what an item asks of the character (myVoc, reqSegs).
// - chat/ is the social side: the chat window over log.ts (tabs, the filter, the slash commands
//   read by readSay into messages), the player menu (playerMenu, lookPlayer, openMenu for other
//   menus), the party box (renderParty, joined to the HUD refresh), the trade request and window,
//   and the friend-heal question (askFriend, handed to the hotbar).
// - panels/ is the side panels: `win` of the options with at most one floating panel
//   (togglePanel, closeFloat, syncPanels), the toolbar, the skills, character sheet and quest log
//   (renderPanels on every `me`) and the options controls. Side windows are the elements marked
//   data-win="eq" or "bag"; "Mudar aparência" opens what useLookEditor hands in.
// - hud/ is the HUD and the hotbar: updHud from the private record and the seconds since it came
//   (frameHooks.hud every 0.1 s and every `me`; onHudParty for the party box), the hotbar kept in
//   the options by character name (myHot, setHot, putHot, restoreHot), built by buildHot and cast
//   by castId (useFriendHeal hands in the friend-heal question), and the shared rules countItem,
//   purse, cdLeft, reqTxt and hc.
// - inventory/ is the equipment and bag windows, the detail box, the container windows of `cont`,
//   the item tooltip and dragging: one painter slotEl for every slot, addresses carried in the
//   slot's data (setSlotData, slotSrc, srcItem), one page-wide handler of slot clicks and drags,
//   useSrc with usePlacer for furniture, setDepotPage for the depot window, and tileAt.
// - view.ts is what the session asks of the screens; ui/ is its DOM side. Update and draw stay
//   apart: handlers change records, views only show them.
import { browserPlatform } from './browser-platform';
import { startClient } from './app';

startClient(browserPlatform());
