// Kept so that existing imports keep working; the helpers live in the shared GraphQL module.
export { errorText, runMutation, runQuery } from '../../common/graphql/runDocument';
