/** The people the development Facebook sign-in offers. One shares no e-mail, to try that refusal. */
export type FacebookTestIdentity = {
  id: string;
  firstname: string;
  lastname: string;
  email: string;
};

export const FACEBOOK_TEST_IDENTITIES: readonly FacebookTestIdentity[] = [
  { id: '910000000000001', firstname: 'Livia', lastname: 'Marchetti', email: 'livia.marchetti@fb.verdalia.test' },
  { id: '910000000000002', firstname: 'Tomás', lastname: 'Ferrer', email: 'tomas.ferrer@fb.verdalia.test' },
  { id: '910000000000003', firstname: 'Noor', lastname: 'Haddad', email: '' },
];
