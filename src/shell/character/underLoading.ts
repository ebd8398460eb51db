import type { UIStore } from "@/core/stores/ui/UIStore";

/** A toggle pair of the shared loading flag around `work`, closed even when the work fails. */
export async function underLoading<T>(uiStore: Pick<UIStore, "toggleIsLoading">, work: () => Promise<T>): Promise<T> {
  uiStore.toggleIsLoading();
  try {
    return await work();
  } finally {
    uiStore.toggleIsLoading();
  }
}
