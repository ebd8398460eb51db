import type { ComponentType } from "react";
import { CharacterSelectionScreen } from "./screens/CharacterSelectionScreen";
import { GameScreen } from "./screens/GameScreen";
import { LoginPage } from "./screens/LoginPage";
import { NotFoundPage } from "./screens/NotFoundPage";
import { RegisterPage } from "./screens/RegisterPage";
import { ResetPasswordPage } from "./screens/ResetPasswordPage";
import { lazyScreen } from "./lazyScreen";

// It draws the character sprites from the entities atlas, whose table is too big to carry on the login page.
const CharacterCreationPage = lazyScreen(() =>
  import("./screens/CharacterCreationPage").then((module) => module.CharacterCreationPage),
);

// The screens after the login: the login page carries only the login and the pages beside it.
const ChangePasswordPage = lazyScreen(() => import("./screens/ChangePasswordPage").then((module) => module.ChangePasswordPage));
const MapLoadingPage = lazyScreen(() => import("./screens/MapLoadingPage").then((module) => module.MapLoadingPage));

// The legal texts are long and read seldom.
const TermsOfServicePage = lazyScreen(() => import("./screens/TermsOfServicePage").then((module) => module.TermsOfServicePage));
const PrivacyPolicyPage = lazyScreen(() => import("./screens/PrivacyPolicyPage").then((module) => module.PrivacyPolicyPage));
// The wallet set-up is visited once, if ever.
const WalletSetupPage = lazyScreen(() => import("./screens/WalletSetupPage").then((module) => module.WalletSetupPage));
// The share page takes the device fingerprint, which nothing before the game needs.
const ShareLandingPage = lazyScreen(() => import("./screens/ShareLandingPage").then((module) => module.ShareLandingPage));

export interface AppRoute {
  /** A whole path; ":name" stands for one segment, "*" for every path no other entry takes. */
  path: string;
  /** Needs an access token. */
  guarded: boolean;
  screen: ComponentType;
}

/** Every address of the client. The wallet page is open without an account on purpose. */
export const APP_ROUTES: readonly AppRoute[] = [
  { path: "/", guarded: false, screen: LoginPage },
  { path: "/auth", guarded: false, screen: LoginPage },
  { path: "/auth/reset-password", guarded: false, screen: ResetPasswordPage },
  { path: "/auth/change-password", guarded: true, screen: ChangePasswordPage },
  { path: "/auth/character/create", guarded: true, screen: CharacterCreationPage },
  { path: "/auth/character", guarded: true, screen: CharacterSelectionScreen },
  { path: "/auth/register", guarded: false, screen: RegisterPage },
  { path: "/auth/terms-of-service", guarded: false, screen: TermsOfServicePage },
  { path: "/auth/privacy-policy", guarded: false, screen: PrivacyPolicyPage },
  { path: "/auth/wallet", guarded: false, screen: WalletSetupPage },
  { path: "/share", guarded: false, screen: ShareLandingPage },
  { path: "/map-loading/:mapName", guarded: true, screen: MapLoadingPage },
  { path: "/game", guarded: true, screen: GameScreen },
  { path: "*", guarded: false, screen: NotFoundPage },
];
