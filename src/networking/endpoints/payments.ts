/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const paymentsEndpoints = {
  InstallerInvoiceController: {
    viewInstallerInvoiceDetails: 'Invoice/ViewInvoice/',
    checkInstallerExistingCardInvoiceDetails: 'Invoice/CheckExistingUserornot/',
    downloadInvoice: 'InvoiceReceipts/getReceiptDocDetails/',
  },
  PaymentGatewayController: {
    subscriptionPaymentDetails: 'PurchaseAuthorize/SubscriptionPurchase/',
    getSubscriptionReceiptDetails: 'InvoiceReceipts/getSubscriptionReceipt/',
    getSubscriptionNotificationDetails: 'PaymentNotifications/SubscriptionNotifications/',
    insertPaymentDetails: 'PurchaseAuthorize/MakePayment/',
    surveyCancellationPaymentDetails: 'CancellationPayment/CancellationBySolarCo/',
    getSurveyCancellationPaymentReceiptDetails: 'InvoiceReceipts/getSurveyCancellationPaymentReceipt/',
    getSurveyCancellationPaymentNotificationDetails: 'PaymentNotifications/SurveyCancellationPaymentNotifications/',
    surveyPaymentDetails: 'SurveyPayment/surveyPaymentPurchase/',
    getSurveyPaymentReceiptDetails: 'InvoiceReceipts/getSurveyPaymentReceipt/',
    getSurveyPaymentNotificationDetails: 'PaymentNotifications/SurveyPaymentNotifications/',
  },
  CancellationSurveyPaymentGatewayController: { insertCancellationSurveyPaymentDetails: 'Package/CancelChargesDetails/' },
  InstallerVerificationSurveyPaymentInvoiceController: { viewInstallerInvoiceDetails: 'SurveyPayment/getSuveyWalletInvoiceDetails/' },
  VerificationPaymentGatewayController: { getSurveyPaymentStatusDetails: 'SurveyPayment/getSurveyPaymentStatus/' },
  InstallerPaymentAddressDetailsController: {
    viewPaymentAddressDetails: 'Billing/ViewBillingAddress/',
    insertPaymentAddressDetails: 'PurchaseAuthorize/PaymentaddressDetails/',
  },
  SubscriptionDetailsViewController: { viewSubscriptionDetails: 'Package/GetInstallerPackageInformation' },
  SubscriptionController: {
    viewUserDetails: 'SolarCompany/ViewUserList/',
    addUserDetails: 'SolarCompany/AddUser/',
    removeUserDetails: 'SolarCompany/RemoveUser/',
  },
  InstallerSurveyPaymentDetailsController: { getSurveyPaymentDetails: 'Dashboard/PaymentListOfInstaller' },
} as const;
