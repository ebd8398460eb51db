/*
 * Records callback calls and shows them in a strip, newest first. A component below the provider
 * asks the context for a logger, names a callback and receives a function that adds one line per
 * call. The entries live in the provider's state, while the functions live in a ref, so logging a
 * call redraws the strip without changing the functions already handed out.
 */
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { formatCallback } from "./formatCallbackArgs";

/**
 * The id is the row's React key: one more than the newest entry's, starting again at 1 after a
 * clear.
 */
interface LogEntry {
  id: number;
  line: string;
}

type Logger = (name: string) => (...args: unknown[]) => void;

/**
 * Without a provider above, the default logger returns a function that does nothing, so a
 * component using the log still renders.
 */
const LogContext = createContext<Logger>(() => () => undefined);

/** `const log = useCallbackLog(); <Pager onPageChange={log("Pager.onPageChange")} />` */
export const useCallbackLog = () => useContext(LogContext);

/**
 * The oldest entries fall off the end: with 200 kept, call 201 pushes out entry 1.
 */
const KEPT_ENTRIES = 200;

/** The log is a strip along the bottom; the gallery keeps this much room below its last section. */
export const CALLBACK_LOG_HEIGHT = 88;

export function CallbackLogProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<LogEntry[]>([]);

  // A ref, because filling the cache during a render must not cause another one.
  const cache = useRef(new Map<string, (...args: unknown[]) => void>());
  // One stable function per name, so a logged callback never looks like a new property.
  const logger = useCallback<Logger>(
    (name) => {
      let fn = cache.current.get(name);
      if (!fn) {
        // The updater form reads the current list, which a function cached since the first render
        // could not see otherwise. If the newest id is 7 the new entry gets 8 and goes in front,
        // so kept ids stay unique.
        fn = (...args: unknown[]) =>
          setEntries((list) => [{ id: (list[0]?.id ?? 0) + 1, line: formatCallback(name, args) }, ...list].slice(0, KEPT_ENTRIES));
        cache.current.set(name, fn);
      }
      return fn;
    },
    [],
  );

  // The context value keeps its identity, so a new entry does not by itself redraw the components
  // that use the log.
  return (
    <LogContext.Provider value={logger}>
      {children}
      <Panel id="callback-log" aria-label="Callback log">
        <PanelHeader>
          <span>Callbacks ({entries.length})</span>
          <ClearButton type="button" onClick={() => setEntries([])}>
            clear
          </ClearButton>
        </PanelHeader>
        <ol>
          {entries.map((entry) => (
            <li key={entry.id} data-testid="log-entry">
              {entry.line}
            </li>
          ))}
        </ol>
      </Panel>
    </LogContext.Provider>
  );
}

const Panel = styled.aside.withConfig({ displayName: "CallbackLog__Panel" })`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 2000;
  height: ${CALLBACK_LOG_HEIGHT}px;
  overflow-y: auto;
  padding: 6px 8px;
  box-sizing: border-box;
  background: rgba(25, 25, 35, 0.92);
  border-top: 2px solid ${uiColors.darkYellow};
  color: ${uiColors.white};
  font-size: ${uiFonts.size.xxsmall};
  line-height: 1.5;
  word-break: break-all;

  ol {
    margin: 0;
    padding: 0;
    list-style: none;
  }

  li:first-child {
    color: ${uiColors.darkYellow};
  }
`;

const PanelHeader = styled.div.withConfig({ displayName: "CallbackLog__PanelHeader" })`
  display: flex;
  justify-content: space-between;
  margin-bottom: 4px;
  font-size: ${uiFonts.size.xsmall};
`;

const ClearButton = styled.button.withConfig({ displayName: "CallbackLog__ClearButton" })`
  font-family: inherit;
  font-size: ${uiFonts.size.xxsmall};
`;
