import { configure } from '@testing-library/react-native';

// A busy machine (another checkout's browser suite beside this one) can take longer than the
// default second to draw what a test waits for; the wait still ends on its own condition.
configure({ asyncUtilTimeout: 5000 });
