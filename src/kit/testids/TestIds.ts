/** Test identifiers of the kit's controls and of the sign-in screens; a control sets them as its `testID`. */

export const CommonTestIds = Object.freeze({
  AUTH_BACK_BUTTON: 'Auth_back_button',
  APP_ALERT_POP_UP: 'App_alert_pop_up',
  APP_HEADER_LEFT_ICON: 'leftIcon',
  HEADER_LEFT_BUTTON: 'HEADER_BACK',
  APP_HEADER: 'AppHeaderRootView',
  HEADER_RIGHT_FIRST_BUTTON: 'rightFirstButton',
  HEADER_RIGHT_SECOND_BUTTON: 'rightSecondButton',
  EMPTY_VIEW_TEXT: 'EmptyViewTextLabel',
  EMPTY_VIEW_BUTTON: 'EmptyViewTextButton',
  SEARCH_INPUT: 'SearchInput',
  APP_HEADER_TITLE: 'AppHeaderTitle',
  APP_MULTI_SELECT_DROP_DOWN: 'MultiselectDropDown',
  DROPDOWN_ITEM_LABEL: 'DropdownItemLabel_',
  DROPDOWN_ITEM_CHECKBOX: 'DropdownItemLabel_',
  PDF_VIEWER: 'PdfViewer',
  APP_HEADER_TAB_ITEM: 'AppHeaderTabItem_',
  REMOVE_STUDENT_POPUP_STUDENT_TAB: 'RemoveStudentPopUpStudentTab',
  ALERT_POPUP_TEST_ID: 'AlertPopup_testId',
  OKAY_BUTTON: 'Okay_button_of_pop_up',
  YES_BUTTON: 'Yes_button_of_pop_up',
  NO_BUTTON: 'No_button_of_pop_up',
  DATE_PICKER: 'DatePicker',
  PASSWORD_VISIBILITY_EYE_BUTTON: 'PASSWORD_VISIBILITY_EYE_BUTTON',
  /** Followed by the tab's position from 0. */
  PAGER_VIEW_TAB: 'PAGER_VIEW_TAB_',
  /** Followed by the attachment's position from 0. */
  MEDIA_ITEM: 'media-',
  /** The kit's alert pop-up while it shows. */
  ALERT_POP_UP: 'AppAlertPopUp',
} as const);

export const LoginInTIDS = Object.freeze({
  OMBRISCA_LABEL: 'Ombrisca_label',
  LOGIN_ROOT_VIEW: 'LoginRootView',
  USER_ROLL_LABEL: 'USER_ROLE_LABEL',
  PHONE_NUMBER: 'PhoneNumber',
  PASSWORD: 'Password',
  LOGIN_BUTTON: 'Login_button',
  FORGOT_PASSWORD_BUTTON: 'Forgot_password',
  LOGIN_USING_OTP: 'Login_using_otp',
  LOGIN_USING_PASSWORD: 'Login_using_password',
  DONT_HAVE_ACCOUNT_SIGNUP_BUTTON: 'Dont_have_account_signup_button',
  LOGIN_USING_PASSWORD_CONTAINER: 'Login_using_password_container',
  LOGIN_USING_OTP_CONTAINER: 'Login_using_OTP_container',
} as const);

export const SelectRoleTIDS = Object.freeze({
  ROLE_TEACHER: 'TeacherButton',
  ROLE_PARENT: 'ParentButton',
  ROLE_STUDENT: 'StudentButton',
  CONTINUE_BTN: 'ContinueButton',
  SELECT_ROLE_LABEL: 'SelectRoleLabel',
  SELECT_ROLE_UI: 'SELECT_ROLE_UI',
} as const);

export const ForgotPasswordTIDS = Object.freeze({
  FORGOT_PASSWORD_ROOT_VIEW: 'Forgot_password_root_view',
  PHONE_NUMBER: 'PhoneNumber',
  SEND_VERIFICATION_CODE: 'Send_verification_code',
  FORGOT_PASSWORD_LABEL: 'Forgot_password_label',
  FORGOT_PASSWORD_INSTRUCTION_LABEL: 'Forgot_password_instruction_label',
} as const);

export const ResetPasswordTIDS = Object.freeze({
  NEW_PASSWORD: 'New_password',
  CONFIRM_PASSWORD: 'Confirm_password',
  RESET_PASSWORD_BUTTON: 'Reset_password_button',
} as const);

/** `IntroSliderView` is completed at each intro page with the page's position (0, 1, 2). */
export const IntroTIDS = Object.freeze({
  IntroSliderView: 'SliderView_',
  IntroScreen: 'IntroScreen',
  Next: 'Next',
  GetStarted: 'GetStarted',
  IntroView: 'IntroView',
  /** Follows `IntroSliderView` and the page's position: the page's button. */
  IntroSliderButton: '_BUTTON',
} as const);

/** `PASSWORD` also marks the password fields of the spouse's set-password screen. */
export const CreateAccountTestIDs = Object.freeze({
  WELCOME_OMBRISCA_LABEL: 'Welcome_ombrisca_label',
  ROLE_LABEL: 'Role_label',
  FIRST_NAME: 'FirstName',
  LAST_NAME: 'LastName',
  EMAIL_ADDRESS: 'EmailAddress',
  MOBILE_NUMBER: 'MobileNumber',
  WHATSAPP_NUMBER: 'WhatsAppNumber',
  PARENTS_1_NUMBER: 'Parents1Number',
  PARENTS_2_NUMBER: 'Parents2Number',
  SCHOOL_NAME: 'SchoolName',
  BIRTH_DATE: 'BirthDate',
  NEXT_BUTTON: 'NextButton',
  PASSWORD: 'password',
  CONFIRM_PASSWORD: 'confirmPassword',
  USE_SAME_AS_WHATSAPP_VIEW: 'UseSameAsWhatsappView',
  USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON: 'UseSameAsWhatsappCheckboxButton',
  DATE_PICKER: 'DatePicker',
  DOB_PICKER_BUTTON: 'DobPickerButton',
  ALREADY_HAVE_ACCOUNT_LOGIN: 'AlreadyHaveAccountLogin',
  CITY_NAME: 'CityName',
  CITY_NAME_ERROR: 'CityName',
  TERMS_CHECKBOX: 'TermsCheckbox',
} as const);

export const CommunicationDetailsTestIDs = Object.freeze({
  COMMUNICATION_DETAILS_ROOT_VIEW: 'CommunicationDetailsRootView',
  SCHOOL_INSTITUTE_NAME: 'SchoolInstituteName',
  SCHOOL_INSTITUTE_NAME_ERROR_LABEL: 'SchoolInstituteNameErrorLabel',
  FLAT_HOUSE_NO_FLOOR: 'FlatHouseNoFloor',
  FLAT_HOUSE_NO_FLOOR_ERROR_LABEL: 'FlatHouseNoFloorErrorLabel',
  STATE: 'StateInput',
  STATE_DROPDOWN: 'StateInput_DropDown',
  STATE_ERROR_LABEL: 'StateErrorLabel',
  CITY: 'CityInput',
  CITY_DROPDOWN: 'CityInput_DropDown',
  CITY_ERROR_LABEL: 'CityInputErroLabel',
  AREA_LOCALITY: 'AreaLocality',
  AREA_LOCALITY_ERROR_LABEL: 'AreaLocalityErrorLabel',
  ZIP_CODE: 'ZipCode',
  ZIP_CODE_ERROR_LABEL: 'ZipCodeErrorLabel',
  SCHOOL_RADIO_BUTTON: 'SchoolRadioButton',
  HOME_RADIO_BUTTON: 'HomeRadioButton',
  SAVE_BUTTON: 'SaveButton',
} as const);

/** Identifiers of the error texts of the sign-up, add-child, paper-creation and template forms. */
export const ERROR = Object.freeze({
  FIRST_NAME: 'FirstNameError',
  LAST_NAME: 'LastNameError',
  EMAIL: 'EmailError',
  MOBILE_NUMBER: 'MobileNumberError',
  WHATSAPP_NUMBER: 'WhatsAppNumberError',
  PARENTS_1_NUMBER: 'Parents1NumberError',
  PARENTS_2_NUMBER: 'Parents1NumberError',
  SCHOOL_NAME: 'SchoolNameError',
  BIRTH_DATE: 'BirthDateError',
  PASSWORD: 'PasswordError',
  CONFIRM_PASSWORD: 'ConfirmPasswordError',
  HIGHEST_EDUCATION: 'HighestEducationError',
  SPECIALIZATION: 'SpecializationError',
  PASSING_YEAR: 'PassingYearError',
  UNIVERSITY_COLLAGE: 'UniversityCollageError',
  EDUCATION_BOARD: 'EducationBoardError',
  QUESTION_PAPER_NAME: 'QuestionPaperName',
  TEMPLATE_NAME: 'TemplateName',
} as const);

/** Test identifiers of the action sheet. */
export const ActionSheetTestIds = Object.freeze({
  ROOT: 'ActionSheet',
  /** Followed by the entry's position from 0. */
  OPTION: 'ActionSheetOption_',
});

/** Test identifiers of the filter sheet. */
export const FilterSheetTestIds = Object.freeze({
  ROOT: 'FilterSheet',
  CLEAR_ALL: 'FilterSheetClearAll',
  CANCEL: 'FilterSheetCancel',
  APPLY: 'FilterSheetApply',
});

/** Test identifiers of the kit's pull to refresh. */
export const PullToRefreshTestIds = Object.freeze({
  /** The indicator following a pull that has not been let go. */
  INDICATOR: 'PullToRefreshIndicator',
  /** The turning spinner while the list reloads. */
  SPINNER: 'PullToRefreshSpinner',
} as const);
