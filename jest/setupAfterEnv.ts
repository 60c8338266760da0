import { configure } from '@testing-library/react-native';

// The first render of a whole navigator tree can take longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });
