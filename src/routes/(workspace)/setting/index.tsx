import { lazyPage } from '@/core/navigation/lazyPages';

export default lazyPage('SettingPage');
