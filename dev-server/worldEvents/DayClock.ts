import type { Server as SocketServer } from "socket.io";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import { WeatherSocketEvents } from "../../src/shared/events/WeatherSocketEvents";

export type Period = "Morning" | "Afternoon" | "Night";
export type Weather = "Standard" | "SoftRain" | "HeavyRain" | "Snowing";

export interface TimeWeather {
  period: Period;
  time: string;
  weather: Weather;
}

/** The period of a game hour: mornings from 6, afternoons from 12, nights from 18. */
export function periodOf(hour: number): Period {
  if (hour >= 6 && hour < 12) return "Morning";
  if (hour >= 12 && hour < 18) return "Afternoon";
  return "Night";
}

const clockText = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;

/**
 * The game's time of day and weather. Every client hears them when its character enters the world
 * and at every change; the clock may also tick by itself (`startTicking`), as the real server's does.
 */
export class DayClock {
  private io: SocketServer | undefined;
  private minutes = 12 * 60;
  private periodOverride: Period | undefined;
  private weather: Weather = "Standard";
  private ticking: ReturnType<typeof setInterval> | undefined;

  attach(io: SocketServer): void {
    this.io = io;
    io.on("connection", (socket) => {
      // After the handshake's echo: the client's world is listening by then.
      socket.on(CharacterSocketEvents.CharacterCreate, () => socket.emit(WeatherSocketEvents.TimeWeatherControl, this.now()));
    });
  }

  now(): TimeWeather {
    return { period: this.periodOverride ?? periodOf(Math.floor(this.minutes / 60)), time: clockText(this.minutes), weather: this.weather };
  }

  /** Sets the time ("21:00"), the weather or a period of the test's choosing, and tells every client. */
  set({ time, weather, period }: { time?: string; weather?: Weather; period?: Period }): TimeWeather {
    if (time !== undefined) {
      const [hours, minutes] = time.split(":").map(Number);
      this.minutes = (hours * 60 + minutes) % (24 * 60);
    }
    if (weather !== undefined) this.weather = weather;
    this.periodOverride = period ?? (time !== undefined ? undefined : this.periodOverride);
    return this.tell();
  }

  /** The clock moves on by itself: `gameMinutes` every `everyMs`. */
  startTicking(everyMs: number, gameMinutes: number): void {
    this.stopTicking();
    this.ticking = setInterval(() => {
      this.minutes = (this.minutes + gameMinutes) % (24 * 60);
      this.periodOverride = undefined;
      this.tell();
    }, everyMs);
    this.ticking.unref?.();
  }

  stopTicking(): void {
    if (this.ticking) clearInterval(this.ticking);
    this.ticking = undefined;
  }

  private tell(): TimeWeather {
    const now = this.now();
    for (const socket of this.io?.sockets.sockets.values() ?? []) socket.emit(WeatherSocketEvents.TimeWeatherControl, now);
    return now;
  }
}
