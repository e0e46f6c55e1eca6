import type { ApiClient } from '@core/api/api_client';
import { replyMap, replyObject } from '@core/api/reply_reader';
import { ChatConversation } from '@models/chat_conversation';

/** The workshop's department every customer talks to. */
const SERVICE_DEPARTMENT = 'drevanto_service';

/**
 * The customer's conversation with the service department, which the server makes on the first call.
 * It stands in for the chat's repository, whose call of the same name it matches, until that is here.
 */
export async function getOrCreateDepartmentConversation(api: ApiClient): Promise<ChatConversation> {
  const raw = await api.post('/api/conversations/department', { department: SERVICE_DEPARTMENT });
  return ChatConversation.fromJson(
    replyMap('DepartmentConversation', replyObject('DepartmentConversation', raw), 'conversation'),
  );
}
