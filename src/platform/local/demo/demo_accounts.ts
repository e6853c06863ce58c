import { User } from '@/models/user';
import { DateTime } from '@/utils/converters/date_time';
import { StringUtils } from '@/utils/string_utils';

export type DemoFlavor = 'delvik' | 'tarvo';

/** The main demo member's uid, the same in both flavours. */
export const DEMO_MEMBER_UID = 'demo-member';
export const DEMO_SMS_MEMBER_UID = 'demo-sms-member';
/** A Delvik member without a food plan, who follows weekly menus instead. */
export const DEMO_MENUS_MEMBER_UID = 'demo-menus-member';
/** A member with a long test history, for the chart figure of the benchmark. */
export const DEMO_HISTORY_MEMBER_UID = 'demo-history-member';

/** A sign-in account of the demo back end. */
export interface DemoAccount {
  readonly uid: string;
  readonly name: string;
  readonly email: string;
  /** Digits only, or a CURP in upper case. */
  readonly documentNumber?: string;
  readonly phone?: string;
  /** None for an account that signs in by SMS code only. */
  readonly password?: string;
  readonly smsCode?: string;
  /** False for an account the back end knows but refuses (permission-denied). */
  readonly authorised: boolean;
}

const SMS_CODE = '1234';
// At least six characters: the login form takes no shorter password.
const PASSWORD = 'demo123';

const ACCOUNTS: Readonly<Record<DemoFlavor, readonly DemoAccount[]>> = {
  delvik: [
    {
      uid: DEMO_MEMBER_UID,
      name: 'Marina Alves',
      email: 'demo@delvik.app',
      documentNumber: '12345678909',
      phone: '+5511987651234',
      password: PASSWORD,
      smsCode: SMS_CODE,
      authorised: true,
    },
    {
      uid: DEMO_SMS_MEMBER_UID,
      name: 'Carlos Nogueira',
      email: 'sms@delvik.app',
      documentNumber: '11144477735',
      phone: '+5511912345678',
      smsCode: SMS_CODE,
      authorised: true,
    },
    {
      uid: DEMO_MENUS_MEMBER_UID,
      name: 'Renata Moura',
      email: 'cardapio@delvik.app',
      documentNumber: '24681357928',
      phone: '+5511976543210',
      password: PASSWORD,
      smsCode: SMS_CODE,
      authorised: true,
    },
    {
      uid: DEMO_HISTORY_MEMBER_UID,
      name: 'Rafael Moura',
      email: 'historico@delvik.app',
      documentNumber: '13579246828',
      password: PASSWORD,
      authorised: true,
    },
    {
      uid: 'demo-blocked-member',
      name: 'Paula Ribeiro',
      email: 'bloqueado@delvik.app',
      documentNumber: '98765432100',
      password: PASSWORD,
      authorised: false,
    },
  ],
  tarvo: [
    {
      uid: DEMO_MEMBER_UID,
      name: 'Lucas Pereira',
      email: 'demo@tarvo.app',
      documentNumber: '39053344705',
      phone: '+5521998761234',
      password: PASSWORD,
      smsCode: SMS_CODE,
      authorised: true,
    },
    {
      uid: DEMO_SMS_MEMBER_UID,
      name: 'Beatriz Santos',
      email: 'sms@tarvo.app',
      documentNumber: '45317828791',
      phone: '+5521987655678',
      smsCode: SMS_CODE,
      authorised: true,
    },
    {
      uid: DEMO_HISTORY_MEMBER_UID,
      name: 'Helena Dias',
      email: 'historico@tarvo.app',
      password: PASSWORD,
      authorised: true,
    },
    {
      uid: 'demo-blocked-member',
      name: 'Rogério Lima',
      email: 'bloqueado@tarvo.app',
      password: PASSWORD,
      authorised: false,
    },
  ],
};

/** People the partner already knows without an app account: sign-up is offered pre-filled. */
const KNOWN_WITHOUT_ACCOUNT: Readonly<Record<DemoFlavor, readonly User[]>> = {
  delvik: [
    new User({
      name: 'Bruna Costa',
      email: 'bruna.costa@delvik.app',
      documentNumber: '52998224725',
      phone: '+5511955554321',
      birthDate: DateTime.local(1994, 8, 21),
      countryCode: 'BR',
    }),
  ],
  tarvo: [],
};

/** Whether the back end lets a user name without an account sign up, per flavour. */
export const ALLOWS_NEW_ACCOUNTS: Readonly<Record<DemoFlavor, boolean>> = { delvik: true, tarvo: true };

/** One way into the demo, for the README and the journeys. */
export interface DemoSignIn {
  readonly flavor: DemoFlavor;
  readonly kind: 'password' | 'smsCode' | 'notAuthorised' | 'signUp';
  /** As typed on the login screen. */
  readonly username: string;
  readonly password?: string;
  readonly smsCode?: string;
  readonly shows: string;
}

export const DEMO_SIGN_INS: readonly DemoSignIn[] = [
  {
    flavor: 'delvik',
    kind: 'password',
    username: '123.456.789-09',
    password: PASSWORD,
    shows: 'The demo member: food plan, rated diary posts, tests, measurements, exams, scanned products, workout',
  },
  {
    flavor: 'delvik',
    kind: 'password',
    username: '246.813.579-28',
    password: PASSWORD,
    shows: 'A member without a food plan: weekly menus in its place',
  },
  {
    flavor: 'delvik',
    kind: 'smsCode',
    username: '111.444.777-35',
    smsCode: SMS_CODE,
    shows: 'An SMS-only member: straight to the code field; empty diary and evolution, menu set-up',
  },
  {
    flavor: 'delvik',
    kind: 'password',
    username: '135.792.468-28',
    password: PASSWORD,
    shows: 'A member with 200 weekly body-composition tests (the chart figure of the benchmark)',
  },
  {
    flavor: 'delvik',
    kind: 'password',
    username: '753.159.864-70',
    password: PASSWORD,
    shows: 'A member whose food plan has no meals yet: the waiting card',
  },
  {
    flavor: 'delvik',
    kind: 'notAuthorised',
    username: '987.654.321-00',
    shows: 'A user name that is not authorised (permission denied)',
  },
  {
    flavor: 'delvik',
    kind: 'signUp',
    username: '529.982.247-25',
    shows: 'No account yet, known to the gym: sign-up opens pre-filled',
  },
  {
    flavor: 'delvik',
    kind: 'signUp',
    username: '864.209.753-10',
    shows: 'No account (any other number): sign-up opens',
  },
  {
    flavor: 'tarvo',
    kind: 'password',
    username: 'demo@tarvo.app',
    password: PASSWORD,
    shows: 'The demo member: weekly menus, rated diary posts, tests, measurements, exams, scanned products',
  },
  {
    flavor: 'tarvo',
    kind: 'smsCode',
    username: 'sms@tarvo.app',
    smsCode: SMS_CODE,
    shows: 'An SMS-only member: straight to the code field; empty diary and evolution, menu set-up',
  },
  {
    flavor: 'tarvo',
    kind: 'password',
    username: 'historico@tarvo.app',
    password: PASSWORD,
    shows: 'A member with 200 weekly body-composition tests (the chart figure of the benchmark)',
  },
  {
    flavor: 'tarvo',
    kind: 'notAuthorised',
    username: 'bloqueado@tarvo.app',
    shows: 'A user name that is not authorised (permission denied)',
  },
  {
    flavor: 'tarvo',
    kind: 'signUp',
    username: 'novo@tarvo.app',
    shows: 'No account (any other address): sign-up opens',
  },
];

type UsernameKey = { readonly email: string } | { readonly documentNumber: string };

/** A document number as the demo keeps it: a CURP (it holds letters) upper-cased, any other by its digits. */
export function documentKey(documentNumber: string): string {
  return /[A-Za-z]/.test(documentNumber)
    ? documentNumber.toUpperCase().replace(/[^A-Z0-9]/g, '')
    : StringUtils.onlyNumbers(documentNumber);
}

/** E-mail addresses compare without case and blanks; document numbers by their digits (masks are typed). */
function usernameKey(username: string): UsernameKey | undefined {
  const text = username.trim();
  if (text.includes('@')) return { email: text.toLowerCase() };
  const key = documentKey(text);
  return key === '' ? undefined : { documentNumber: key };
}

function matches(key: UsernameKey, email: string | undefined, documentNumber: string | undefined): boolean {
  if ('email' in key) return email?.trim().toLowerCase() === key.email;
  return documentKey(documentNumber ?? '') === key.documentNumber;
}

/** The sign-in accounts of one flavour, including the ones signed up while the app runs. */
export class DemoDirectory {
  private readonly accounts: DemoAccount[];

  constructor(readonly flavor: DemoFlavor) {
    this.accounts = [...ACCOUNTS[flavor]];
  }

  get all(): readonly DemoAccount[] {
    return this.accounts;
  }

  find(username: string): DemoAccount | undefined {
    const key = usernameKey(username);
    return key === undefined ? undefined : this.accounts.find((a) => matches(key, a.email, a.documentNumber));
  }

  byUid(uid: string): DemoAccount | undefined {
    return this.accounts.find((account) => account.uid === uid);
  }

  /** A record to pre-fill sign-up with, for a person known without an account. */
  knownWithoutAccount(username: string): User | undefined {
    const key = usernameKey(username);
    if (key === undefined || this.find(username) !== undefined) return undefined;
    return KNOWN_WITHOUT_ACCOUNT[this.flavor].find((user) => matches(key, user.email, user.documentNumber));
  }

  add(account: DemoAccount): void {
    this.accounts.push(account);
  }
}
