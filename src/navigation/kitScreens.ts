// The on-demand screens that share kit code the first script does not carry (the collapsing
// header, the form fields and their schemas, the button tray, the link opener). The web build
// puts code two async chunks share into a chunk the page loads at start, so these screens travel
// as one chunk, fetched the first time any of them opens. A screen that shares nothing with them
// keeps a chunk of its own (screens.ts).
export { AccountSocial } from '../screens/account/AccountSocial/AccountSocial';
export { AccountSignIn } from '../screens/account/SignIn/AccountSignIn';
export { ConfirmSignIn } from '../screens/account/ConfirmSignIn/ConfirmSignIn';
export { PushNotificationModal } from '../screens/account/PushPrompt/PushNotificationModal';
export { AccountUpdateDetails } from '../screens/account/MissingMobile/AccountUpdateDetails';
export { ForgotPassword } from '../screens/account/ForgotPassword/ForgotPassword';
export { CreateNewPassword } from '../screens/account/ForgotPassword/CreateNewPassword';
export { AccountCreate } from '../screens/account/AccountCreate/AccountCreate';
export { More } from '../screens/account/More/More';
export { Profile } from '../screens/account/Profile/Profile';
export {
  ProfileEditEmail,
  ProfileEditFirstName,
  ProfileEditLastName,
  ProfileEditMobile,
  ProfileEditPostcode,
} from '../screens/account/ProfileItem/ProfileEditScreens';
export { CommunicationPreferences } from '../screens/account/CommunicationPreferences/CommunicationPreferences';
export { DeleteAccountModal } from '../screens/account/DeleteAccount/DeleteAccountModal';
export { Menu } from '../screens/menu/Menu/Menu';
export { MenuCategories } from '../screens/menu/MenuCategories/MenuCategories';
export { MenuPromotionModal } from '../screens/menu/MenuPromotionModal/MenuPromotionModal';
export { ProductDetail } from '../screens/product/ProductDetail/ProductDetail';
export { RemoveIngredients } from '../screens/product/RemoveIngredients/RemoveIngredients';
export { MealOptions } from '../screens/product/MealOptions/MealOptions';
export { CustomiseIngredients } from '../screens/product/CustomiseIngredients/CustomiseIngredients';
export { UpsellModal } from '../screens/cart/UpsellModal/UpsellModal';
export { Cart } from '../screens/cart/Cart/Cart';
export { DietaryPreferencesModal } from '../screens/menu/DietaryPreferencesModal/DietaryPreferencesModal';
export { AgeGateModal } from '../screens/menu/AgeGateModal/AgeGateModal';
export { OrderSetting } from '../screens/ordering/OrderSetting/OrderSetting';
export { RestaurantFinder } from '../screens/ordering/RestaurantFinder/RestaurantFinder';
export { RestaurantDetails } from '../screens/ordering/RestaurantDetails/RestaurantDetails';
export { SetDeliveryAddress } from '../screens/ordering/SetDeliveryAddress/SetDeliveryAddress';
export { ClosestRestaurants } from '../screens/ordering/ClosestRestaurants/ClosestRestaurants';
export { PastOrders } from '../screens/orders/PastOrders/PastOrders';
export { OrderSummary } from '../screens/orders/OrderSummary/OrderSummary';
export { OrderCompleted } from '../screens/orders/OrderCompleted/OrderCompleted';
export { OrderConfirmationScreen } from '../screens/orders/OrderConfirmation/OrderConfirmationScreen';
export { OrderHelp } from '../screens/orders/help/OrderHelp/OrderHelp';
export { OrderHelpSelectOrder } from '../screens/orders/help/OrderHelpSelectOrder/OrderHelpSelectOrder';
export { OrderHelpSelectOrderItems } from '../screens/orders/help/OrderHelpSelectOrderItems/OrderHelpSelectOrderItems';
export { OrderHelpSelectOrderItemIssue } from '../screens/orders/help/OrderHelpSelectOrderItemIssue/OrderHelpSelectOrderItemIssue';
export { OrderHelpAddNote } from '../screens/orders/help/OrderHelpAddNote/OrderHelpAddNote';
export { OrderHelpSelectRefundType } from '../screens/orders/help/OrderHelpSelectRefundType/OrderHelpSelectRefundType';
export { OrderHelpConfirmation } from '../screens/orders/help/OrderHelpConfirmation/OrderHelpConfirmation';
export { Payments } from '../screens/checkout/Payments/Payments';
export { AddPaymentMethod } from '../screens/checkout/AddPaymentMethod/AddPaymentMethod';
export { AddGiftCard } from '../screens/checkout/AddGiftCard/AddGiftCard';
export {
  PaymentMethodsScreen as PaymentMethods,
  PaymentMethodDetail,
} from '../screens/checkout/PaymentMethods/PaymentMethodsScreen';
export { Home } from '../screens/home/Home';
export { Offers } from '../screens/offers/Offers';
export { OfferDetail } from '../screens/offers/OfferDetail';
export { AddOffer } from '../screens/offers/AddOffer';
export { SpinToWin } from '../screens/spinToWin/SpinToWin/SpinToWin';
export { SpinToWinSuccess } from '../screens/spinToWin/outcome/SpinToWinSuccess';
export { SpinToWinLose } from '../screens/spinToWin/outcome/SpinToWinLose';
export { GroupOrderTypeModal } from '../screens/group/GroupOrderTypeModal/GroupOrderTypeModal';
export { GroupOrderShare } from '../screens/group/GroupOrderShare/GroupOrderShare';
export { GroupOrderLeaveModal } from '../screens/group/GroupOrderLeaveModal/GroupOrderLeaveModal';
export { Join } from '../screens/group/Join/Join';
export { GroupOrderJoinModal } from '../screens/group/GroupOrderJoinModal/GroupOrderJoinModal';
export { GroupOrderInviteeCheckout } from '../screens/group/GroupOrderInviteeCheckout/GroupOrderInviteeCheckout';
export { RecommendationEngineQuiz } from '../screens/recommendation/RecommendationEngineQuiz/RecommendationEngineQuiz';
export { RecommendationEngineReview } from '../screens/recommendation/RecommendationEngineReview/RecommendationEngineReview';
export { Glims } from '../screens/glims/Glims/Glims';
export { PointsStatement } from '../screens/glims/PointsStatement/PointsStatement';
export { AddReceipt } from '../screens/glims/AddReceipt/AddReceipt';
export { ConfirmReceipt } from '../screens/glims/AddReceipt/ConfirmReceipt';
// The domain stores come with these screens: the browser's first script does without them.
export { DOMAIN_STORES } from '../stores/domainStores';
