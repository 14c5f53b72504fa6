import { NestedStack } from '@/core/navigation/NestedStack';

export const unstable_settings = { initialRouteName: 'index' };
export default NestedStack;
