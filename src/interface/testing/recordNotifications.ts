import { reaction } from "mobx";
import type { Notification, UIStore } from "@/core/stores/ui/UIStore";

/** Every notification raised from now on, in order (each raise is a new record, even for the same text). */
export function recordNotifications(uiStore: Pick<UIStore, "notification">): Notification[] {
  const raised: Notification[] = [];
  reaction(
    () => uiStore.notification,
    (notification) => {
      if (notification) raised.push(notification);
    },
  );
  return raised;
}
