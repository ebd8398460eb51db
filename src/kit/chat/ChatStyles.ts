export interface ChatStyles {
  /** Colour of the message lines. */
  textColor?: string;
  /** Icon colour of the send and search buttons. */
  buttonColor?: string;
  buttonBackgroundColor?: string;
  /** Width of the tabbed panel, default "80%". */
  width?: string;
  /** Height of the chat (the tabbed panel's least height), default "auto". */
  height?: string;
}
