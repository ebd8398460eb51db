/**
 * Two transport names, upper case in both member and value.
 */
export enum SocketTypes {
  TCP = "TCP",
  UDP = "UDP",
}
