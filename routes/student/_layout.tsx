export { StudentLayout as default } from '../../shell/routing/RoleLayout';
