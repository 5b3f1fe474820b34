// The host's native module as React Native's codegen reads it: a host app's native build
// generates from this file the interface its `ElementHostBridge` implements. The elements do not
// import it: they look the module up by name at each call (see bridge/NativeBridge), so that a
// host simulator, or a page without the module, is found as well.
import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

/** The call record `{ is_live, is_vote, payload }`, the single argument of every method. */
type CallRecord = CodegenTypes.UnsafeObject;

export interface Spec extends TurboModule {
  onVote(record: CallRecord): void;
  onMultivote(record: CallRecord): void;
  onShare(record: CallRecord): void;
  onOpenUrl(record: CallRecord): void;
  onOpenUri(record: CallRecord): void;
  onScroll(record: CallRecord): void;
  onShowTip(record: CallRecord): void;
  onOpenVideoByUrl(record: CallRecord): void;
  onScoreIncrease(record: CallRecord): void;
  onPlaySound(record: CallRecord): void;
  /** Answered with the event "get-by-key". */
  getByKey(record: CallRecord): void;
  saveByKey(record: CallRecord): void;
  onToggleLike(record: CallRecord): void;
  onJsRendered(record: CallRecord): void;
  onStartVoting(record: CallRecord): void;
  onReactAction(record: CallRecord): void;
  onCompositeVote(record: CallRecord): void;
  onAnalyticAction(record: CallRecord): void;
  onProfileRedirect(record: CallRecord): void;
  onInteractionIncrease(record: CallRecord): void;
  /** The record's payload holds a secret: never log it. */
  onSaveRegistrationTicket(record: CallRecord): void;
  onVoteRegistrationClick(record: CallRecord): void;
  onLogout(record: CallRecord): void;
  onSkinSelect(record: CallRecord): void;
  createShareLink(record: CallRecord): void;
  // The event emitter's side, which iOS needs to know that the elements listen.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The host's module; the codegen takes the name it is looked up by as the module's name. */
export const ElementHostBridge = TurboModuleRegistry.get<Spec>('ElementHostBridge');
