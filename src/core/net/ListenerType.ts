/** Who registered a socket listener: world code (dropped at every main-scene cleanup) or an interface view. */
export enum ListenerType {
  Scene = "scene",
  Interface = "interface",
}
