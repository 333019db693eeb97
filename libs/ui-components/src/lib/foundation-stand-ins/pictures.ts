// Stand-in addresses for the library's pictures, taken from the icon set, until the drawn pictures
// and their asset addresses are in place.
import {
  bedOutline,
  hourglassOutline,
  logInOutline,
  logOutOutline,
  remove,
  searchOutline,
  walletOutline,
} from 'ionicons/icons';

export const checkinIconAddress = logInOutline;
export const myStayIconAddress = bedOutline;
export const checkOutIconAddress = logOutOutline;
export const pleaseWaitAddress = hourglassOutline;
export const walletDeAddress = walletOutline;
export const walletEnAddress = walletOutline;
export const stayTimeConnectWhiteAddress = remove;
export const findBookingAddress = searchOutline;
