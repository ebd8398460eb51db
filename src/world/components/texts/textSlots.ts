/*
 * Maps slot names to factories that build the server text components from the world they are
 * given. The socket is passed on as it is, while the analytics and position services are resolved
 * when a factory runs.
 */
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import type { ObjectManagerFactories } from "@/world/scenes/ObjectManager";
import { CharacterPositionService } from "@/world/services/CharacterPositionService";
import { AlertComponent } from "./AlertComponent";
import { ChatComponent } from "./ChatComponent";
import { DisplayTextComponent } from "./DisplayTextComponent";

/** The object manager's server texts: chat bubbles, screen messages and floating texts. */
export const textSlots: ObjectManagerFactories = {
  chat: ({ world: { socket } }) => new ChatComponent(socket),
  alert: ({ world: { socket, services, stores } }) => new AlertComponent({ socket, analytics: services.resolve(FacebookAnalyticsService), stores }),
  // No random source is passed, so the component falls back to Math.random.
  displayText: ({ world: { socket, services } }) => new DisplayTextComponent(socket, services.resolve(CharacterPositionService)),
};
