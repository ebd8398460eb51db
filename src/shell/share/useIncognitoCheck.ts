import { useEffect, useState } from "react";

/**
 * [isPrivate, isChecking]: whether this is a private window, once the detector has answered. A
 * detector that cannot tell counts as not private.
 */
export function useIncognitoCheck(): [boolean, boolean] {
  const [state, setState] = useState<[boolean, boolean]>([false, true]);
  useEffect(() => {
    let live = true;
    void import("detectincognitojs")
      .then(({ detectIncognito }) => detectIncognito())
      .then(
        ({ isPrivate }) => live && setState([isPrivate, false]),
        () => live && setState([false, false]),
      );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
