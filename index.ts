import { registerApp } from '@/App';

registerApp();
