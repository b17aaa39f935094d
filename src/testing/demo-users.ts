import { UserProvider } from '@/core/enums/user-provider';
import { Instant, User } from '@/data/models';

/** A signed-in user as the device store keeps one; `phone` null for an unverified account. */
export function demoUser(phone: string | null): User {
  return new User({
    id: 'usr-rina',
    name: 'Rina Pratiwi',
    email: 'rina.demo@sorvini.test',
    phone,
    provider: UserProvider.GOOGLE,
    createdAt: Instant.parse('2024-05-01T10:00:00Z'),
    updatedAt: Instant.parse('2024-05-01T10:00:00Z'),
  });
}
