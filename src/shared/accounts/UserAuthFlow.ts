/**
 * Tells basic sign-in from the OAuth providers, one string per provider.
 */
export enum UserAuthFlow {
  Basic = "Basic",
  GoogleOAuth = "GoogleOAuth",
  FacebookOAuth = "FacebookOAuth",
  LinkedInOAuth = "LinkedInOAuth",
  AppleOAuth = "AppleOAuth",
}
