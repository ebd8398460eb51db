/**
 * Separates three kinds of user; the strings carry no ranking.
 */
export enum UserTypes {
  Admin = "Admin",
  Regular = "Regular",
  Staff = "Staff",
}
