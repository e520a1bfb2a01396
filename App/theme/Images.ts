/*
 * Gathers the bundled pictures in one table under short names; its keys become the ImageKey type,
 * so asking for a picture that isn't listed fails to compile.
 */
import type { ImageRequireSource } from 'react-native';

/**
 * Metro resolves these calls while it bundles, so each path must be a literal string; one put
 * together at run time would not be found.
 */
const pictures = {
  flagChina: require('../Images/Icons/flagChina.png'),
  flagEng: require('../Images/Icons/flagUk.png'),
  flagIndo: require('../Images/Icons/flagIndo.png'),
  flagVi: require('../Images/Icons/flag_vi.png'),
  flagTh: require('../Images/Icons/flag-thailand.png'),
  varnoLogo: require('../Images/Varno-share.png'),
  icClose: require('../Images/Icons/close.png'),
  icBack: require('../Images/Icons/back.png'),
  arrowDown: require('../Images/Icons/arrowDown.png'),
  icEye: require('../Images/Icons/eye.png'),
  icDoServey: require('../Images/Icons/doServey.png'),
  icDataShare: require('../Images/Icons/shareData.png'),
  icReward: require('../Images/Icons/claimReward.png'),
  icDone: require('../Images/Icons/ic_done.png'),
  icWallet: require('../Images/Icons/wallet.png'),
  icHome: require('../Images/Icons/home.png'),
  icProfile: require('../Images/Icons/user.png'),
  icSetting: require('../Images/Icons/menu.png'),
  icFilter: require('../Images/Icons/filter.png'),
  icCalendar: require('../Images/Icons/calendar.png'),
  icChart: require('../Images/Icons/ic_chart.png'),
  icInfomation: require('../Images/Icons/ic_infomation.png'),
  icChecked: require('../Images/Icons/checked.png'),
  icCheckedBox: require('../Images/Icons/ic_check.png'),
  icEdit: require('../Images/Icons/edit.png'),
  icLine: require('../Images/Icons/line-black.png'),
};

export type ImageKey = keyof typeof pictures;

/**
 * The keys come from the table itself, so a new picture needs only its line above.
 */
export const Images: Record<ImageKey, ImageRequireSource> = pictures;
