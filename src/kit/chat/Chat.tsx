import { useEffect, useRef, useState, type FormEvent } from "react";
import { IoSend } from "react-icons/io5";
import { ErrorBoundary as Barrier } from "react-error-boundary";
import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { useTypingField } from "../hooks/useTypingField";
import type { ChatMessage } from "./ChatMessage";
import type { ChatStyles } from "./ChatStyles";
import { chatMessageTime } from "./chatMessageTime";
import { ChatBox, ChatIconButton, ChatLineField, ChatLineForm } from "./chatParts";

export interface ChatProps {
  chatMessages?: ChatMessage[] | null;
  /**
   * A non-blank text to send, exactly as typed. The caller owns the length limit and the pause between
   * messages: it answers false to refuse the text (and says why), which keeps it in the field to be mended.
   */
  onSendChatMessage: (text: string) => boolean | void;
  onFocus?: () => void;
  onBlur?: () => void;
  styles?: ChatStyles;
}

export const CHAT_CRASHED_TEXT = "Oops! Your chat has crashed.";

/** The message list and the input line of one channel. */
export function Chat({ chatMessages, onSendChatMessage, onFocus, onBlur, styles }: ChatProps) {
  return (
    <ChatContainer $height={styles?.height ?? "auto"}>
      <Barrier
        fallback={<Crashed>{CHAT_CRASHED_TEXT}</Crashed>}
        onError={(error) => console.error("Chat: the chat could not be drawn:", error)}
      >
        <ChatMessages chatMessages={chatMessages} textColor={styles?.textColor} />
        <ChatForm onSendChatMessage={onSendChatMessage} onFocus={onFocus} onBlur={onBlur} styles={styles} />
      </Barrier>
    </ChatContainer>
  );
}

function messageLine({ emitter, createdAt, message }: ChatMessage): string {
  const time = chatMessageTime(createdAt);
  const name = emitter?.name || "Unknown";
  return `${time ? `${time} ` : ""}${name}: ${message}`;
}

function ChatMessages({ chatMessages, textColor }: { chatMessages?: ChatMessage[] | null; textColor?: string }) {
  const body = useRef<HTMLDivElement>(null);

  // A list given anew, even with the same lines, brings the newest line into view; so does the pixel font
  // arriving after the first lines were laid out in a fallback face.
  useEffect(() => {
    let live = true;
    const toBottom = () => {
      if (live && body.current) body.current.scrollTop = body.current.scrollHeight;
    };
    toBottom();
    void document.fonts?.ready.then(toBottom);
    return () => {
      live = false;
    };
  }, [chatMessages]);

  return (
    <MessagesContainer ref={body} className="chat-body" $textColor={textColor}>
      {chatMessages && chatMessages.length > 0 ? (
        chatMessages.map((message, index) => <Message key={`${index}:${message._id}`}>{messageLine(message)}</Message>)
      ) : (
        <Message>No messages available.</Message>
      )}
    </MessagesContainer>
  );
}

function ChatForm({ onSendChatMessage, onFocus, onBlur, styles }: Omit<ChatProps, "chatMessages">) {
  const [text, setText] = useState("");
  const typingField = useTypingField({ onFocus, onBlur, focusOnMount: true });

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (text.trim() === "") return;
    if (onSendChatMessage(text) !== false) setText("");
  };

  return (
    <Form onSubmit={submit}>
      <TextField id="inputMessage" value={text} onChange={(event) => setText(event.target.value)} {...typingField} />
      <SendButton id="chat-send-button" type="submit" aria-label="Send" $styles={styles}>
        <IoSend size={18} />
      </SendButton>
    </Form>
  );
}

const ChatContainer = styled(ChatBox).withConfig({ displayName: "Chat__ChatContainer" })``;

const Crashed = styled.p.withConfig({ displayName: "Chat__Crashed" })`
  && {
    margin: 8px;
    color: ${uiColors.red};
    font-size: ${uiFonts.size.small};
  }
`;

const MessagesContainer = styled.div.withConfig({ displayName: "Chat__MessagesContainer" })<{ $textColor?: string }>`
  height: 70%;
  min-height: 0;
  flex: 0 0 auto;
  overflow-y: auto;
  overflow-x: hidden;
  margin-bottom: 6px;
  color: ${({ $textColor }) => $textColor ?? uiColors.white};
`;

const Message = styled.p.withConfig({ displayName: "Chat__Message" })`
  && {
    margin: 0 0 4px;
    font-size: ${uiFonts.size.small};
    line-height: 1.4;
    text-align: left;
    overflow-wrap: anywhere;
    color: inherit;
  }
`;

const Form = styled(ChatLineForm).withConfig({ displayName: "Chat__Form" })``;

const TextField = styled(ChatLineField).withConfig({ displayName: "Chat__TextField" })``;

const SendButton = styled(ChatIconButton).withConfig({ displayName: "Chat__Button" })``;
