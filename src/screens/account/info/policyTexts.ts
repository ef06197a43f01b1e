// The brand's own policy wording, compiled into the app. The website origin is a build
// setting, so the texts that name the website are built from it.

export const COMPANY = 'Tarvolin Foods Private Limited';
/**
 * Three texts spell the name out instead of using this constant: payments in the privacy texts,
 * reserve in the terms and paragraph in the refund texts. A change of name has to reach those as
 * well.
 */
export const BRAND = 'Corvessa';

const host = (origin: string) => origin.replace(/^https?:\/\//, '');

/**
 * The origin must carry its scheme and no trailing slash, because address prints it whole and adds
 * a path that starts with a slash. Long texts are joined from pieces that each end in a space; a
 * piece that loses it runs two words together. useLead ends in a colon because it introduces
 * purposes, where each string is an item of its own. Both whatWeCollect and payments say that card
 * numbers are not kept, so those two have to be changed together.
 */
export const privacyTexts = (origin: string) => ({
  address: `${origin}/privacy-policy/`,
  commitment:
    `${COMPANY} ("${BRAND}", "we", "us") respects your privacy. This policy explains what personal information we ` +
    `collect when you use the ${BRAND} app and our website ${host(origin)}, why we collect it, and how we keep it ` +
    'safe. By creating an account or placing an order you agree to the practices described here.',
  whatWeCollect:
    'When you register we ask for your name, mobile number, e-mail address and delivery address, including the ' +
    'location you mark on the map. While you use our services we keep your orders, subscriptions, delivery ' +
    'preferences, wallet recharges and support requests. We may also note demographic details such as your city ' +
    'and household size when you share them, the payment method you chose (never the card number itself), and ' +
    'browsing data such as the screens you open, your device type, operating system and app version.',
  directly:
    'Directly from you, when you sign in, fill in your profile, place an order or contact our support team.',
  automatically:
    'Automatically, while you move through the app and our services, through our servers, analytics tools and cookies.',
  voluntary:
    'We collect personal information only when you register voluntarily or choose to answer a survey. Our app and ' +
    'website may link to other websites whose privacy practices we do not control; please read their policies ' +
    'before sharing anything with them. We and our analytics and advertising partners use first-party and ' +
    'third-party cookies and similar technologies to understand how our services are used and to show you ' +
    'relevant offers.',
  useLead: `${COMPANY} uses the information it collects to:`,
  purposes: [
    'Create and manage your account.',
    'Deliver your milk and dairy orders to the right door at the right time.',
    'Plan your subscriptions, pauses and vacations on the delivery calendar.',
    'Assign your address to the nearest delivery hub.',
    'Process wallet recharges, payments and refunds.',
    'Send one-time passwords, order updates and delivery alerts.',
    'Answer your questions and resolve your complaints.',
    'Send you offers and referral rewards, if you have not opted out.',
    'Improve our products, packaging and delivery routes.',
    'Understand how the app is used so that we can make it better.',
    'Detect and prevent fraud, misuse and abuse of offers.',
    'Meet our legal, tax and food-safety obligations.',
    'Protect the rights, property and safety of our customers and staff.',
  ],
  payments:
    'We may store the personal information you give us, such as your name, contact details and delivery address, ' +
    'together with server logs that record the time and type of each request. Card and online payments are ' +
    'processed by the Cashfree payment gateway over an encrypted connection. Corvessa never sees or stores your ' +
    'card number, expiry date or CVV.',
  cookies:
    'Our website uses smart cookies to remember the contents of your shopping cart between visits, so that the ' +
    'products you chose are still there when you come back. You can clear or block cookies in your browser ' +
    'settings; some features of the website may then not work as intended.',
});

/**
 * Takes the origin under the same conditions as privacyTexts and returns a new object on each
 * call. The entries of rules carry their own "- ", since the Terms screen draws each one as a
 * plain heading without adding a bullet. There are three entries: the second and third are each
 * joined from two pieces with +, and a comma in that place would split one rule into two. notice
 * and reserve are written in capitals here; the screen adds only the bold face and black colour.
 */
export const termsTexts = (origin: string) => ({
  address: `${origin}/terms-of-use/`,
  owner:
    `The website ${host(origin)} and the ${BRAND} app are owned and operated by ${COMPANY}. In these terms, ` +
    '"you" and "user" mean any person who visits the website, uses the app or buys from us, and "we", "us" and ' +
    `"the company" mean ${COMPANY}.`,
  incorporated:
    'Our privacy policy, refund policy and any offer terms published in the app form part of these terms by ' +
    'reference. We may change these terms, our prices and our services at any time without prior notice; the ' +
    'version published in the app applies from the moment it is published. You receive a limited, personal, ' +
    'non-transferable right to use the website and the app to order products for your own household, and no ' +
    'other right.',
  notice:
    'BY USING THIS WEBSITE OR THE APP YOU AGREE TO ALL OF THESE TERMS OF USE. IF YOU DO NOT AGREE, PLEASE DO NOT ' +
    'USE OUR SERVICES.',
  rules: [
    '- We may refuse or stop service to any account that breaches fair use. Only one account is allowed per household.',
    '- Referral bonuses and discounts are for new households only, and are withdrawn when one address is used ' +
      'under several mobile numbers.',
    '- Cashbacks and referral bonuses are given only to new accounts with a delivery address inside the district ' +
      'we serve and a registered mobile number.',
  ],
  cashback:
    'The new-customer cashback applies only to a household address that has never been served by us before. ' +
    'Several accounts opened for the same address will be refused the cashback, and any cashback already ' +
    'credited to such accounts may be reversed.',
  reserve: 'CORVESSA RESERVES THE RIGHT TO DENY SERVICE AT THE DISCRETION OF ITS MANAGEMENT.',
});

/**
 * A plain object rather than a function, because neither text names the website. The refund screen
 * prints paragraph under both "Return" and "Refunds", so its wording has to make sense beneath
 * either title. The limit of 3 calendar days is wording only; no value is exported for code to
 * check against.
 */
export const refundTexts = {
  thanks: `Thank you for choosing ${BRAND}; if you are not fully satisfied with a delivery, we are here to help.`,
  paragraph:
    'You may return an item within 3 calendar days from the day you received it. The item must not be spoilt or ' +
    'damaged and must be in the packaging it came in. Raise a request from the app with a photo of the item; once ' +
    'our team has checked it, the amount is credited back to your Corvessa wallet.',
};
