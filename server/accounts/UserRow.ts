/** A row of `users` as the repository reads it. */
export type UserRow = {
  id: number;
  email: string;
  password_hash: string;
  password_salt: string;
  /**
   * Held as 0 or 1; the account queries write numbers here, not booleans.
   */
  activated: number;
  /**
   * Null once the account is activated, so the token's hash then finds no row.
   */
  activation_token_hash: string | null;
  firstname: string;
  lastname: string;
  username: string | null;
  birthday: string;
  gender: string;
  newsletter: number;
  lang: string;
  country: string;
  picture: string;
  facebook_id: string;
  profiling_json: string | null;
  credit: number;
  mask_id: number;
  created_at: number;
};
