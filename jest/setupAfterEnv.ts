import { configure } from '@testing-library/react-native';

// The first render of a whole navigator tree can take longer than the library's default second.
// A busy machine stretches animations and server round trips well past that too.
configure({ asyncUtilTimeout: 8000 });
