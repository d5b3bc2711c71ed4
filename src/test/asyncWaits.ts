import { configure } from '@testing-library/react-native';

// A wait for what the screen shows ends as soon as it shows. Screens over the in-process local
// API take longer than the library's one second to get there on a machine busy with a build.
configure({ asyncUtilTimeout: 10_000 });
