import { useRef } from "react";
import { browserHistory } from "@/core/browserHistory";
import { useStores } from "@/core/graph/ClientGraphContext";
import { errorText } from "@/core/errorText";
import { TextButton } from "@/interface/modals/TextButton";

export const SKIP_INTO_GAME = "pre-game";

/**
 * "Do this later...": into the game without a wallet when the character selection sent the player
 * here on the way in, else back to the characters.
 */
export function WalletSkipLink() {
  const { characterStore, routerStore } = useStores();
  // One game start at a time: a second press while the socket opens would open another.
  const starting = useRef(false);

  const skip = async () => {
    const onSkip = new URLSearchParams(browserHistory.location.search).get("on-skip");
    const character = characterStore.character;
    // Without a current character (the address typed by hand) there is nothing to start: choose one first.
    if (onSkip !== SKIP_INTO_GAME || !character) {
      browserHistory.push("/auth/character");
      return;
    }
    if (starting.current) return;
    starting.current = true;
    try {
      await routerStore.startGame(character);
    } catch (error) {
      console.error(`🦊 WalletSkipLink: ${errorText(error)}`);
    } finally {
      starting.current = false;
    }
  };

  return (
    <TextButton className="small center" onPointerDown={() => void skip()}>
      Do this later...
    </TextButton>
  );
}
