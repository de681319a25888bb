export { GET_FEATURE_FLAG_QUERY, useGetFeatureFlagQuery, type FeatureFlags } from './hooks';
