import { makeAutoObservable, observableRef } from "mobx";

export type NotificationVariant = "danger" | "success" | "info";

export interface Notification {
  message: string;
  variant: NotificationVariant;
}

export interface PromptOption {
  label: string;
  color?: string;
  action: () => void;
}

export interface Prompt {
  question: string;
  options: PromptOption[];
  addDefaultCancelOption?: boolean;
}

export const NOTIFICATION_DURATION_MS = 5000;

/** Page-wide interface flags: the notification, the prompt, the loading overlay and whether the in-game UI renders. */
export class UIStore {
  notification: Notification | null = null;
  active = false;
  prompt: Prompt | null = null;
  hasShadowBackground = false;
  /** Flipped by `toggleIsLoading`/`setLoading`; callers bracket their own work with two toggles. */
  loadingFlag = false;
  /** REST requests in flight, counted by the request service. */
  requestsInFlight = 0;

  private clearTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // The prompt carries the caller's callbacks: held as given, never wrapped or walked.
    makeAutoObservable<UIStore, "clearTimer">(
      this,
      { clearTimer: false, prompt: observableRef, notification: observableRef },
      { autoBind: true },
    );
  }

  /**
   * The loading overlay shows while a caller has toggled it on or any request is in flight.
   * Counting requests separately keeps overlapping or failing requests from leaving the flag
   * stuck on, or dropping it while another request still runs.
   */
  get isLoading(): boolean {
    return this.loadingFlag || this.requestsInFlight > 0;
  }

  showNotification(notification: Notification): void {
    this.cancelClear();
    this.notification = { message: notification.message, variant: notification.variant };
    // Only the newest notification owns the timer, so an older one can never clear it early.
    this.clearTimer = setTimeout(() => this.clear(), NOTIFICATION_DURATION_MS);
  }

  clear(): void {
    this.cancelClear();
    this.notification = null;
  }

  showPrompt(prompt: Prompt): void {
    this.prompt = prompt;
  }

  hidePrompt(): void {
    this.prompt = null;
  }

  activateUI(): void {
    this.active = true;
  }

  deactivateUI(): void {
    this.active = false;
  }

  refresh(): void {
    this.deactivateUI();
    this.activateUI();
  }

  toggleIsLoading(): void {
    this.loadingFlag = !this.loadingFlag;
  }

  setLoading(flag: boolean): void {
    this.loadingFlag = flag;
  }

  setHasShadowBackground(flag: boolean): void {
    this.hasShadowBackground = flag;
  }

  beginRequest(): void {
    this.requestsInFlight += 1;
  }

  endRequest(): void {
    this.requestsInFlight = Math.max(0, this.requestsInFlight - 1);
  }

  private cancelClear(): void {
    if (this.clearTimer !== null) clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }
}
