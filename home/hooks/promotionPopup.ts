import { router } from 'expo-router';
import { useActivityPopupStatusStore } from '@/core/stores';

export const PROMOTION_ROUTE = '/recharge-renew/activity';

const popupOff = () => useActivityPopupStatusStore.getState().setIsShowActivityPopup(false);

/** The promotion picture's two ways out, the same on the live and the expired owner's homes. */
export const promotionPopup = {
  /** The picture itself: off, then the promotion page. */
  handlePromotionPress() {
    popupOff();
    router.push(PROMOTION_ROUTE);
  },
  /** The close picture and the back key: off only. */
  handleClosePopup: popupOff,
};
