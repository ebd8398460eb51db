import { useEffect, useRef, useState } from "react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { toast } from "react-toastify";
import { nanoid } from "nanoid";
import { SimpleTutorialSocketEvents, SkillSocketEvents } from "@/shared";
import type { SimpleTutorialEntry } from "@/content/guides/SimpleTutorialEntry";
import { simpleTutorialContent } from "@/content/guides/simpleTutorialContent";
import { useSocket, useStores } from "@/core/graph/ClientGraphContext";
import { ModalIds } from "@/interface/modals/modalIds";
import { GuideToast } from "./GuideToast";
import { SimpleTutorialModal } from "./SimpleTutorialModal";

const levelOf = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

/**
 * Offers the player the guide of each level reached and each guide the server asks for: the guide
 * store takes the entry in the player's language, a toast announces it, and the guide window shows
 * it. The level it knows of is its own and goes when it unmounts.
 */
export const SimpleTutorial = observer(function SimpleTutorial() {
  const { simpleTutorialStore, characterStore, modalStore } = useStores();
  const socket = useSocket();
  // A character that has never moved has just begun: it gets the first level's guide.
  const [level, setLevel] = useState<number | null>(() => (characterStore.character?.lastMovement ? null : 1));
  const language = simpleTutorialStore.selectedLanguage;
  // Effects run again on a development remount; this keeps a guide from being set twice for it.
  const shownFor = useRef<string | null>(null);
  // The toast of the latest announcement, so it can be raised again when it was lost.
  const announced = useRef<{ toastId: string; entry: SimpleTutorialEntry } | null>(null);

  // Before every effect below: they look guides up.
  useEffect(() => simpleTutorialStore.useGuides(simpleTutorialContent), [simpleTutorialStore]);

  // Declared before the level's, so it already listens when the level's guide below is set.
  useEffect(() => {
    const raise = (toastId: string, entry: SimpleTutorialEntry) => toast(<GuideToast title={entry.title} />, { toastId });
    const announce = (entry: SimpleTutorialEntry) => {
      // An open guide window shows the new guide at once; a toast would only repeat it.
      if (modalStore.isModalOpen(ModalIds.SimpleTutorial)) return;
      console.log("simpleTutorialStore.simpleTutorialNotification", entry);
      announced.current = { toastId: nanoid(), entry };
      raise(announced.current.toastId, entry);
    };
    const current = simpleTutorialStore.simpleTutorialNotification;
    if (current && announced.current?.entry !== current) announce(current);
    // A toast host mounted again (as a development remount does) forgets the toasts it held, the one
    // raised as the game started among them; the same id raises it once more, and never twice.
    else if (current && !toast.isActive(announced.current!.toastId)) raise(announced.current!.toastId, current);
    // Every set counts, the same guide set again too: the store hands out a new record each time.
    return reaction(
      () => simpleTutorialStore.simpleTutorialNotification,
      (entry) => {
        if (entry) announce(entry);
      },
    );
  }, [simpleTutorialStore, modalStore]);

  useEffect(() => {
    socket.addInterfaceEventListener<{ currentLevel?: unknown } | undefined>(SkillSocketEvents.LevelUp, (data) =>
      setLevel(levelOf(data?.currentLevel)),
    );
    socket.addInterfaceEventListener<{ key?: unknown } | undefined>(SimpleTutorialSocketEvents.SimpleTutorialWithKey, (data) => {
      if (typeof data?.key !== "string") return;
      simpleTutorialStore.setSimpleTutorialNotification(data.key, simpleTutorialStore.selectedLanguage);
    });
    return () => {
      socket.removeInterfaceEventListener(SkillSocketEvents.LevelUp);
      socket.removeInterfaceEventListener(SimpleTutorialSocketEvents.SimpleTutorialWithKey);
    };
  }, [socket, simpleTutorialStore]);

  useEffect(() => {
    if (level === null) {
      shownFor.current = null;
      return;
    }
    const key = `${level}|${language}`;
    // The same level in the same language again (a repeated level-up) changes nothing.
    if (shownFor.current === key) return;
    shownFor.current = key;
    simpleTutorialStore.setSimpleTutorialNotification(level, language);
  }, [level, language, simpleTutorialStore]);

  return <SimpleTutorialModal />;
});
