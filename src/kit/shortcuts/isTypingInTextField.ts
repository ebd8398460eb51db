/** Whether the player is typing: an input, a text area or an editable element has the focus. */
export function isTypingInTextField(target: EventTarget | null = document.activeElement): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable;
}
