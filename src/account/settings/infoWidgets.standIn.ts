// Stand-in until the kit's index names its section card and divider: the kit's own components,
// reached directly. Replace the import in SettingsScreen with '../../ui' once the index has them.
export { Divider } from '../../ui/info/Divider';
export { Section } from '../../ui/info/Section';
