/** A refusal as the pool reports it: HTTP 400 with `{__type, message}`. */
export class PoolError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
    // Printed errors then lead with the pool's code, as in "UserNotFoundException: User does not
    // exist."
    this.name = code;
  }
}

/**
 * Functions rather than ready-made errors, so each throw gets a fresh stack trace; all of them
 * keep the default status of 400.
 */
export const poolErrors = {
  incorrectCredentials: () => new PoolError('NotAuthorizedException', 'Incorrect username or password.'),
  userNotFound: () => new PoolError('UserNotFoundException', 'User does not exist.'),
  userExists: () => new PoolError('UsernameExistsException', 'User already exists'),
  invalidParameter: (message: string) => new PoolError('InvalidParameterException', message),
  // Shares its code with `invalidParameter`, so only the message tells a missing parameter from a
  // malformed one.
  missingParameter: (name: string) => new PoolError('InvalidParameterException', `Missing required parameter ${name}`),
  notAuthorized: (message: string) => new PoolError('NotAuthorizedException', message),
  unknownClient: (clientId: string) =>
    new PoolError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`),
};
