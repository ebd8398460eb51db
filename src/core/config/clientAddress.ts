import { EnvType } from "@/shared";
import { appConfig, type AppConfig } from "./appConfig";

/** The address the client itself is served from: its configured address, with its port outside Production. */
export function clientAddress(config: Pick<AppConfig, "app" | "environment"> = appConfig): string {
  const { app, environment } = config;
  return environment === EnvType.Production ? app.url : `${app.url}:${app.port}`;
}
