/** What world components need of the socket client: sending, and listeners dropped with the scene. */
export interface SceneSocket {
  emit(event: string, data?: object | null, reliable?: boolean): void;
  addSceneEventListener<T = unknown>(name: string, callback: (data: T) => void): void;
}
