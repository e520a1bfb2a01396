/*
 * Links each route name to the component that draws it. NavigatorHost looks up the name, calls the
 * getter and creates the element without props, so a screen takes its parameters from the route
 * context. The Record type turns a missing or misspelt name into a compile error.
 */
import type { ComponentType } from 'react';
import { CompanyScreen } from '@/screens/profile/company/CompanyScreen';
import { EditCompanyScreen } from '@/screens/profile/company/EditCompanyScreen';
import { AppInfoScreen } from '@/screens/profile/info/AppInfoScreen';
import { ContactUsScreen } from '@/screens/profile/info/ContactUsScreen';
import { TermScreen } from '@/screens/profile/info/TermScreen';
import { LanguageScreen } from '@/screens/profile/language/LanguageScreen';
import { EditProfileScreen } from '@/screens/profile/particulars/EditProfileScreen';
import { ProfileScreen } from '@/screens/profile/particulars/ProfileScreen';
import { LaunchScreen } from '@/screens/signin/launch/LaunchScreen';
import { LoginScreen } from '@/screens/signin/login/LoginScreen';
import { ChangePassword } from '@/screens/signin/password/ChangePassword';
import { SignUpScreen } from '@/screens/signin/signup/SignUpScreen';
import { ResetPasswordSuccess, SignUpSuccessScreen } from '@/screens/signin/successPages';
import { SurveyDetailScreen } from '@/screens/surveys/form/SurveyDetailScreen';
import { HomeScreen } from '@/screens/surveys/home/HomeScreen';
import { MainScreen } from '@/screens/surveys/main/MainScreen';
import { SurveySubmittedDetailScreen } from '@/screens/surveys/submitted/SurveySubmittedDetailScreen';
import { SurveySuccessScreen } from '@/screens/surveys/submitted/SurveySuccessScreen';
import { AddCashoutMethodScreen } from '@/screens/wallet/addMethod/AddCashoutMethodScreen';
import { CashOutScreen } from '@/screens/wallet/cashout/CashOutScreen';
import { CashOutHistoryScreen, CashoutHistorySubScreen } from '@/screens/wallet/history/cashOuts';
import { EarningsScreen, EarningsSubScreen } from '@/screens/wallet/history/earnings';
import { CashoutMethodScreen } from '@/screens/wallet/methods/CashoutMethodScreen';
import { RewardScreen } from '@/screens/wallet/rewards/RewardScreen';
import { AddMethodSuccessScreen, CashoutSuccessScreen } from '@/screens/wallet/successPages';
import { WalletScreen } from '@/screens/wallet/tab/WalletScreen';
import type { RouteName } from '@/state/routes';

/** Getters, so that a screen's code runs when its route first opens and not at the start. */
export const RouteTable: Record<RouteName, () => ComponentType> = {
  // A getter runs on each render of its route and must return the same component every time. One
  // that built a component on the spot, say by wrapping it in memo, would give React a new type
  // and lose the screen's state.
  LaunchScreen: () => LaunchScreen,
  LoginScreen: () => LoginScreen,
  SignUpSuccessScreen: () => SignUpSuccessScreen,
  // Can lie directly on LaunchScreen while a first password is still due; notices are not routed
  // at that stage.
  ChangePassword: () => ChangePassword,
  ResetPasswordSuccess: () => ResetPasswordSuccess,
  SignUpScreen: () => SignUpScreen,

  // Survey notices reset the stack to this route with `index` set to the surveys tab, but it must
  // also open with no index at all.
  MainScreen: () => MainScreen,
  HomeScreen: () => HomeScreen,
  SurveyDetailScreen: () => SurveyDetailScreen,
  SurveySuccessScreen: () => SurveySuccessScreen,
  SurveySubmittedDetailScreen: () => SurveySubmittedDetailScreen,

  WalletScreen: () => WalletScreen,
  RewardScreen: () => RewardScreen,
  EarningsScreen: () => EarningsScreen,
  EarningsSubScreen: () => EarningsSubScreen,
  // Other readable notices land here through a reset, so it has to work as the only route, with
  // nothing beneath it and no parameters.
  CashOutHistoryScreen: () => CashOutHistoryScreen,
  // Shares a module with CashOutHistoryScreen, so loading either one loads both; the two earnings
  // screens are paired likewise.
  CashoutHistorySubScreen: () => CashoutHistorySubScreen,
  CashOutScreen: () => CashOutScreen,
  AddCashoutMethodScreen: () => AddCashoutMethodScreen,
  CashoutSuccessScreen: () => CashoutSuccessScreen,
  CashoutMethodScreen: () => CashoutMethodScreen,
  // Two route names draw the same component. useRouteParams compares names, so asking for one name
  // while the other is open yields an empty object.
  AddCashOutSuccessScreen: () => AddMethodSuccessScreen,
  AddMethodSuccessScreen: () => AddMethodSuccessScreen,

  // A new screen needs its name in RouteName as well as an entry here, and it must draw without
  // parameters, which the frame test tries for each key of this table.
  ProfileScreen: () => ProfileScreen,
  EditProfileScreen: () => EditProfileScreen,
  CompanyScreen: () => CompanyScreen,
  EditCompanyScreen: () => EditCompanyScreen,
  LanguageScreen: () => LanguageScreen,
  TermScreen: () => TermScreen,
  AppInfoScreen: () => AppInfoScreen,
  ContactUsScreen: () => ContactUsScreen,
};
