export { serverMessage } from '../../common/graphql/requestErrors';
/** The messages after which a classroom page leaves for its category's subjects. */
export { isSubjectGoneMessage } from '../../common/graphql/useFailureReport';

/** What the user types is matched literally: "%", "_" and "\\" are no wildcards in a search. */
export { escapeLikePattern } from '../upload';
