import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Params = { Home: undefined };

const Stack = createStackNavigator<Params>();

// The same request and text the app's home screen shows first.
function firstCourseName(body: unknown): string {
  const data = (body as { data?: { courses?: { course_name?: unknown }[] } } | null)?.data;
  const name = data?.courses?.[0]?.course_name;
  return typeof name === 'string' ? name : '';
}

function Home() {
  const [text, setText] = useState('');
  useEffect(() => {
    fetch('/api/v2/homepage', { headers: { Lang: 'kz' } })
      .then((res) => res.json())
      .then((body: unknown) => setText(firstCourseName(body)))
      .catch(() => setText('-'));
  }, []);
  return (
    <View style={styles.screen}>
      <Text>{text}</Text>
    </View>
  );
}

export default function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
