/**
 * The QR code: a stored text drawn as a QR code in two colours, with the entries of the web
 * editor's form that made the text (web address, contact, text, e-mail, SMS or Wi-Fi).
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { COLORS } from './constants/colors';

/** The form's text fields, in the order `reset()` empties them. */
const FORM_TEXTS = [
  'value',
  'url',
  'firstName',
  'lastName',
  'phone',
  'email',
  'website',
  'company',
  'job',
  'street',
  'zipcode',
  'city',
  'state',
  'country',
  'text',
  'subject',
  'message',
  'emailCategoryEmail',
  'smsCategoryPhone',
  'smsCategoryMessage',
  'network',
  'password',
] as const;
/**
 * Derived from the list, so `text()` takes only these names. A name added to the list must also be
 * a string field of the model, or the assignments below don't compile.
 */
type FormText = (typeof FORM_TEXTS)[number];

export const DEFAULT_QR_ENCRYPTION = 'WPA/WPA2';

/**
 * Every field has a default, so a snapshot may leave any of them out. The casts type the two
 * colours as plain strings, so the setters can store any colour text.
 */
export const BareQrCodeModel = wrapWithDefaultPostProcessedSnapshot(
  types.model('BareQrCodeModel').props({
    type: types.optional(types.literal('qrCode'), 'qrCode'),
    provider: types.optional(types.literal('qrCode'), 'qrCode'),
    category: '',
    bgColor: COLORS.white as string,
    fgColor: COLORS.black as string,
    value: '',
    url: '',
    firstName: '',
    lastName: '',
    phone: '',
    email: '',
    website: '',
    company: '',
    job: '',
    street: '',
    zipcode: '',
    city: '',
    state: '',
    country: '',
    text: '',
    emailCategoryEmail: '',
    subject: '',
    message: '',
    smsCategoryPhone: '',
    smsCategoryMessage: '',
    network: '',
    password: '',
    hidden: false,
    encryption: DEFAULT_QR_ENCRYPTION,
  }),
)
  .views((self) => ({
    // Only `value` counts. Setters such as `setUrl` fill in their own field and leave `value`
    // alone, so a form with entries is still empty until `setValue` is called.
    get isEmpty(): boolean {
      return self.value === '';
    },
    /** Compared as texts: the same white in another notation is not the white style. */
    get isWhiteStyle(): boolean {
      return self.bgColor === COLORS.white && self.fgColor === COLORS.black;
    },
  }))
  .actions((self) => {
    // Builds the setter for one field. The setters are returned with the other actions, because
    // mobx-state-tree by default allows changes to a node only from within an action.
    const text = (key: FormText) => (value: string) => {
      self[key] = value;
    };
    return {
      setCategory(value: string) {
        self.category = value;
      },
      setBgColor(value: string) {
        self.bgColor = value;
      },
      setFgColor(value: string) {
        self.fgColor = value;
      },
      setValue: text('value'),
      setUrl: text('url'),
      setFirstName: text('firstName'),
      setLastName: text('lastName'),
      setPhone: text('phone'),
      setEmail: text('email'),
      setWebsite: text('website'),
      setCompany: text('company'),
      setJob: text('job'),
      setStreet: text('street'),
      setZipcode: text('zipcode'),
      setCity: text('city'),
      setState: text('state'),
      setCountry: text('country'),
      setText: text('text'),
      setEmailCategoryEmail: text('emailCategoryEmail'),
      setSubject: text('subject'),
      setMessage: text('message'),
      setSmsCategoryPhone: text('smsCategoryPhone'),
      setSmsCategoryMessage: text('smsCategoryMessage'),
      setNetwork: text('network'),
      setPassword: text('password'),
      setHidden(value: boolean) {
        self.hidden = value;
      },
      setEncryption(value: string) {
        self.encryption = value;
      },
      /** "white": white ground and black modules; anything else the reverse. */
      setStyle(style: string) {
        const white = style === 'white';
        // Both colours change together, so ground and modules never end up the same; after
        // "white", `isWhiteStyle` is true.
        self.bgColor = white ? COLORS.white : COLORS.black;
        self.fgColor = white ? COLORS.black : COLORS.white;
      },
    };
  })
  .actions((self) => ({
    // Sits in a later block so that `setStyle` is already on `self`. Afterwards the form fields,
    // colours, `hidden` and `encryption` have the model's defaults again, while `type` and
    // `provider` are not touched.
    reset() {
      self.category = '';
      self.setStyle('white');
      // `value` is in the list too, so the code counts as empty afterwards.
      for (const key of FORM_TEXTS) self[key] = '';
      self.hidden = false;
      self.encryption = DEFAULT_QR_ENCRYPTION;
    },
  }));

export type BareQrCodeInstance = Instance<typeof BareQrCodeModel>;
export type BareQrCodeSnapshotIn = SnapshotIn<typeof BareQrCodeModel>;
export type BareQrCodeSnapshotOut = SnapshotOut<typeof BareQrCodeModel>;
