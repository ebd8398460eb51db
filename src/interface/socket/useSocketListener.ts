import { useEffect } from "react";
import { useLatest } from "@/kit/hooks/useLatest";
import { useSocketEvents } from "./useSocketEvents";

/**
 * Listens to one server event while the view is mounted: added once when it mounts, released when it
 * unmounts. The handler may change between draws; the latest one is called.
 */
export function useSocketListener<T>(event: string, handler: (data: T) => void): void {
  const { socketListener } = useSocketEvents();
  const latest = useLatest(handler);
  useEffect(() => socketListener<T>(event, (data) => latest.current(data)), [event, socketListener, latest]);
}
