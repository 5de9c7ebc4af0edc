/*
 * Prints, for each object type of the back-end schema outside the `__` introspection types, its
 * fields whose unwrapped type is an object, as `field:Type`.
 */
import { isObjectType, getNamedType, isListType, getNullableType } from 'graphql';
import { loadBackendSchema } from '../local-services/backend/backendSchema.ts';
const s = loadBackendSchema();
for (const t of Object.values(s.getTypeMap())) {
  if (!isObjectType(t) || t.name.startsWith('__')) continue;
  const refs = Object.values(t.getFields()).filter(f => isObjectType(getNamedType(f.type))).map(f => `${f.name}:${getNamedType(f.type).name}`);
  console.log(t.name, '->', refs.join(', '));
}
