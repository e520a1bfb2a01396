/*
 * Ties each screen's name to the parameters it takes, and gives the shape of an entry on the
 * navigation stack. A caller names a `Target`; `navReducer` adds the key that turns it into a
 * `Route`.
 */
import type { PaymentMethod } from '@/services/records/wallet';

type NoParams = Record<string, never>;
type Id = string | number;

/** Every route with its parameters. All are optional: a screen drawn in place gets none. */
export interface RouteParams {
  LaunchScreen: NoParams;
  LoginScreen: { errMess?: string };
  SignUpSuccessScreen: NoParams;
  /**
   * Zero is the only value allowed, and a plain truth test cannot tell it from a missing
   * parameter.
   */
  ChangePassword: { isLink?: 0 };
  ResetPasswordSuccess: NoParams;
  SignUpScreen: NoParams;

  MainScreen: { index?: number };
  HomeScreen: NoParams;
  SurveyDetailScreen: { isReLoad?: true };
  SurveySuccessScreen: { id?: Id };
  SurveySubmittedDetailScreen: { item?: Id; goNext?: true };

  WalletScreen: NoParams;
  RewardScreen: NoParams;
  EarningsScreen: NoParams;
  EarningsSubScreen: { year?: Id };
  CashOutHistoryScreen: NoParams;
  CashoutHistorySubScreen: { year?: Id };
  CashOutScreen: { canGoback?: true };
  AddCashoutMethodScreen: NoParams;
  CashoutSuccessScreen: NoParams;
  /**
   * A function may travel here because the navigation state is not among the slices that are saved
   * as JSON.
   */
  CashoutMethodScreen: { accID?: Id; accIDSelected?: Id; onUpdate?(item: PaymentMethod): void };
  AddCashOutSuccessScreen: NoParams;
  AddMethodSuccessScreen: NoParams;

  ProfileScreen: NoParams;
  EditProfileScreen: NoParams;
  CompanyScreen: NoParams;
  EditCompanyScreen: NoParams;
  LanguageScreen: NoParams;
  TermScreen: NoParams;
  AppInfoScreen: NoParams;
  ContactUsScreen: NoParams;
}

export type RouteName = keyof RouteParams;

export interface Target {
  name: RouteName;
  params?: RouteParams[RouteName];
}

export interface Route extends Target {
  /**
   * Made from the count of routes opened, which going back does not lower, so a screen opened
   * twice has two keys and `NAV_BACK` can tell which one it was meant for.
   */
  key: string;
}

/** The `index` of `MainScreen`. */
export const MainTab = { wallet: 0, surveys: 1, profile: 2, menu: 3 } as const;
