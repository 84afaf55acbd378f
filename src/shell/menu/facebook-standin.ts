/** The logged-in user as the login session gives it. */
export interface FBUser {
  accessToken: string;
  userID: string;
  userId: string;
}

// Stands in for the login session until it exists: nobody is logged in, and log-out has nothing to do.
export function facebookUser(): FBUser | null {
  return null;
}

export const FBConfig = {
  logout(): void {},
};
