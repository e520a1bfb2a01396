/** The codes that the app makes itself. */
export const ErrorCodes = {
  INTERNAL_SERVER: 9999,
  LOST_CONNECTION: 8100,
} as const;

/**
 * Codes to compare with the errorCode of an ErrorEntry. That field is a number even when the
 * server sends text, so "2061" matches otpWrong. No code here may be 0, which stands for an entry
 * that could not be read, nor equal one of the app's own codes above, or the two cases would look
 * alike.
 */
export const ServerCode = {
  tokenSingle: 8015,
  tokenRevoked: 8016,
  tokenWithdrawn: 8017,
  tokenExpired: 8018,
  userNotFound: 9010,
  badRequest: 9012,
  suspended: 2130,
  deleted: 2131,
  pending: 2132,
  notApproved: 2924,

  emailInvalid: 2031,
  emailTaken: 2032,
  emailUnknown: 2035,
  passwordWrong: 2046,
  knownElsewhere: 2048,
  alreadyProvider: 2049,
  signInInvalid: 2100,
  passwordNotChanged: 2133,
  phoneTaken: 2301,

  otpExpired: 2060,
  otpWrong: 2061,
  otpDailyLimit: 2062,
  tooFast: 2063,
  otpTriesUsed: 2064,
  otpNotVerified: 2065,

  linkWrong: 2110,
  linkExpired: 2111,
  linkUsed: 2112,
  linkFailed: 2113,

  surveyNotFound: 2900,
  surveyUnavailable: 2901,
  surveyNotPermitted: 2902,
  notANumber: 2904,
  beyondThreshold: 2905,

  walletSignedOut: 2930,
  alipayExists: 2931,
  wechatExists: 2934,
  alipayNeedsEmail: 2936,
  belowMinimum: 2942,
  aboveMaximum: 2943,
  insufficientCredits: 2944,
  payoutFailed: 2946,
  methodInvalid: 2947,
  ibanInvalid: 2949,
  bankAccountExists: 2951,
  countryInvalid: 3109,
} as const;
